// Test controls of the local file storage, kept apart from what the app calls.
export { createLocalStorage, storage as localFileStorage, LOCAL_BUCKET } from './local';
export type { LocalFileStorage, LocalStorageOptions } from './local';
export { readStoredFile } from './storedFiles';
