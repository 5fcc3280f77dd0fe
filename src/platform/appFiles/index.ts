// The app's own files on the device. A phone's app is installed with them; the web build keeps
// them with a service worker, which precaches the build so the next start needs no network.

export { keepAppFilesOnDevice } from './web';
