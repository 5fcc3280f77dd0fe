// Document store: documents by path ("users/{uid}"), read, replace, field-path update, live
// listeners. Failures carry the service's `code` ("firestore/...") and `message`.
import { referenceTo, userDocumentPath } from './documentReference';
import { firestore } from './local';

export type DocumentData = Record<string, unknown>;

export interface DocumentSnapshot<T extends object = DocumentData> {
  id: string;
  path: string;
  exists: boolean;
  /** A fresh copy of the document's fields, or undefined when it does not exist. */
  data: () => T | undefined;
  /** A fresh copy of one field ("moods", or a path such as "settings.units"), or undefined. */
  get: (fieldPath: string) => unknown;
  /**
   * On a listener's snapshot, the top-level fields that differ from its previous snapshot (on the
   * first, from the snapshot it was started `since`); undefined when there is nothing to compare.
   */
  changedFields?: readonly string[];
  /**
   * On a listener's snapshot of this client's own write, the changed fields that hold exactly what
   * the write made of the field as the listener last held it: nothing written elsewhere is in them.
   */
  writtenHere?: readonly string[];
}

export interface DocumentStoreSettings {
  /** Leave fields whose value is undefined out of every write instead of failing it. */
  ignoreUndefinedProperties: boolean;
}

export type SnapshotListener<T extends object> = (snapshot: DocumentSnapshot<T>) => void;
export type SnapshotErrorListener = (error: Error & { code: string }) => void;

export interface DocumentStore {
  settings: (settings: DocumentStoreSettings) => void;
  getDocument: <T extends object = DocumentData>(path: string) => Promise<DocumentSnapshot<T>>;
  /** Replaces the whole document, creating it when missing. */
  setDocument: (path: string, data: DocumentData) => Promise<void>;
  /** Changes the named fields of an existing document; keys are field paths such as "settings.units". */
  updateDocument: (path: string, fields: DocumentData) => Promise<void>;
  /**
   * Reads one top-level field of an existing document and writes what `change` makes of it, as one
   * atomic step against every other writer. `change` gets the stored value (undefined when the
   * field is missing); it must be pure, as it may run again when another write came first.
   */
  rewriteField: (path: string, field: string, change: FieldChange) => Promise<void>;
  /**
   * Calls `onNext` with the document now and after every change (also changes made in other tabs).
   * A denied read calls `onError` once and ends the listener. Given a snapshot of the same
   * document that the caller already holds, the first snapshot tells what changed since.
   */
  onDocumentSnapshot: <T extends object = DocumentData>(
    path: string,
    onNext: SnapshotListener<T>,
    onError?: SnapshotErrorListener,
    since?: DocumentSnapshot<T>,
  ) => () => void;
}

export type FieldChange = (stored: unknown) => unknown;

/** One document of the store, by path. */
export interface DocumentReference {
  path: string;
  get: <T extends object = DocumentData>() => Promise<DocumentSnapshot<T>>;
  set: (data: DocumentData) => Promise<void>;
  update: (fields: DocumentData) => Promise<void>;
  rewriteField: (field: string, change: FieldChange) => Promise<void>;
  onSnapshot: <T extends object = DocumentData>(
    onNext: SnapshotListener<T>,
    onError?: SnapshotErrorListener,
    since?: DocumentSnapshot<T>,
  ) => () => void;
}

/** The document at `path` ("users/{uid}"). */
export const documentAt = (path: string): DocumentReference => referenceTo(firestore, path);

/** The account's own document, `users/{uid}`. */
export const userDocument = (uid: string): DocumentReference => documentAt(userDocumentPath(uid));

export { firestore };
export { Timestamp } from './Timestamp';
export { FieldValue, serverTimestamp, arrayUnion, arrayRemove } from './fieldValues';
