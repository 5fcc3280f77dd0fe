// Work that only one running copy of the app may do at a time. A phone runs the app once; a
// browser runs it in every open tab, and the tabs share the device's storage.
export { runExclusively } from './web';
