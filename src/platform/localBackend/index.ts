// The embedded stand-in for the cloud services: storage drivers, the shared error type, planted
// failures and the window test surface. The app imports the services' own ports, not this module,
// except the entry, which installs the test surface.
export { BackendError } from './errors';
export { installLocalBackendTestSurface } from './testSurface';
export type { LocalBackendTestSurface } from './testSurface';
