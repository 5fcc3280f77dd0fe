// Test controls of the local document store, kept apart from what the app calls.
export { createLocalFirestore, firestore as localFirestore, MAX_DOCUMENT_BYTES } from './local';
export type { LocalDocumentStore, LocalDocumentStoreOptions } from './local';
