// Test controls of the local document store, kept apart from what the app calls.
export { createLocalFirestore, firestore as localFirestore } from './local';
export type { LocalDocumentStore, LocalDocumentStoreOptions } from './local';
