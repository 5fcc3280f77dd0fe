import type { DocumentReference, DocumentStore } from './index';
import { invalidArgument } from './invalidArgument';

/** A handle on one document of `store`, so callers need not pass the path around. */
export const referenceTo = (store: DocumentStore, path: string): DocumentReference => ({
  path,
  get: <T extends object>() => store.getDocument<T>(path),
  set: (data) => store.setDocument(path, data),
  update: (fields) => store.updateDocument(path, fields),
  rewriteField: (field, change) => store.rewriteField(path, field, change),
  onSnapshot: (onNext, onError, since) => store.onDocumentSnapshot(path, onNext, onError, since),
});

/** The path of the account's document; a uid that would change the path is refused. */
export const userDocumentPath = (uid: string): string => {
  if (typeof uid !== 'string' || uid === '' || uid.includes('/') || uid === '.' || uid === '..') {
    throw invalidArgument('Invalid user id.');
  }
  return `users/${uid}`;
};
