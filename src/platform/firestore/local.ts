import { auth as defaultAuth, type LocalAuth } from '../auth/local';
import { beginCall } from '../localBackend/callGuard';
import { createChangeFeed, type ChangeFeed } from '../localBackend/changeFeed';
import { defaultDriver, type BackendDriver } from '../localBackend/driver';
import { BackendError } from '../localBackend/errors';
import { mayAccessDocument, parseDocumentPath } from './documentPath';
import { documentSize, MAX_DOCUMENT_BYTES } from './documentSize';
import { applyFieldUpdates } from './fieldPaths';
import { invalidArgument } from './invalidArgument';
import type { DocumentData, DocumentSnapshot, DocumentStore, SnapshotErrorListener } from './index';
import { fromStoredValue, toStoredValue, type StoredMap, type WriteContext } from './storedValues';
import { Timestamp } from './Timestamp';

const documentKey = (path: string): string => `firestore/${path}`;

const permissionDenied = (): BackendError =>
  new BackendError('firestore/permission-denied', 'The caller does not have permission to execute the specified operation.');

interface Listener {
  segments: string[];
  onNext: (snapshot: DocumentSnapshot) => void;
  onError?: SnapshotErrorListener;
}

export interface LocalDocumentStore extends DocumentStore {
  /** The document as the store holds it, whoever is signed in (test surface). */
  readServerDocument: (path: string) => Promise<DocumentData | undefined>;
}

export interface LocalDocumentStoreOptions {
  driver?: BackendDriver;
  auth?: Pick<LocalAuth, 'ready' | 'currentUid' | 'onAuthStateChanged'>;
  feed?: ChangeFeed;
}

export const createLocalFirestore = ({
  driver = defaultDriver(),
  auth = defaultAuth,
  feed = createChangeFeed(),
}: LocalDocumentStoreOptions = {}): LocalDocumentStore => {
  let ignoreUndefinedProperties = false;
  const listeners = new Map<string, Set<Listener>>();

  const snapshotOf = (segments: string[], stored: StoredMap | undefined): DocumentSnapshot => ({
    id: segments[segments.length - 1],
    path: segments.join('/'),
    exists: stored !== undefined,
    data: () => (stored === undefined ? undefined : (fromStoredValue(stored) as DocumentData)),
  });

  /** Parses the path, runs the common checks and applies the owner-only rule once the session is known. */
  const open = async (operation: string, path: string): Promise<string[]> => {
    await auth.ready();
    beginCall(`firestore.${operation}`);
    const segments = parseDocumentPath(path);
    if (!mayAccessDocument(segments, auth.currentUid())) throw permissionDenied();
    return segments;
  };

  const context = (): WriteContext => ({ ignoreUndefinedProperties, now: Timestamp.now() });

  const requireSize = (segments: string[], data: StoredMap): StoredMap => {
    const size = documentSize(segments, data);
    if (size > MAX_DOCUMENT_BYTES) {
      throw invalidArgument(
        `Document "${segments.join('/')}" cannot be written because its size (${size} bytes) exceeds the maximum allowed size of ${MAX_DOCUMENT_BYTES} bytes.`,
      );
    }
    return data;
  };

  const deliver = (path: string, stored: StoredMap | undefined): void => {
    listeners.get(path)?.forEach((listener) => listener.onNext(snapshotOf(listener.segments, stored)));
  };

  const committed = (path: string, stored: StoredMap): void => {
    deliver(path, stored);
    feed.publish(path);
  };

  const refresh = async (path: string): Promise<void> => {
    if (!listeners.get(path)?.size) return;
    deliver(path, await driver.get<StoredMap>(documentKey(path)));
  };

  const remove = (path: string, listener: Listener): void => {
    const set = listeners.get(path);
    set?.delete(listener);
    if (set?.size === 0) listeners.delete(path);
  };

  const deny = (path: string, listener: Listener): void => {
    remove(path, listener);
    listener.onError?.(permissionDenied());
  };

  feed.subscribe((path) => void refresh(path));
  // A listener whose account signs out (or changes) loses its read right, as on the real service.
  auth.onAuthStateChanged((user) => {
    listeners.forEach((set, path) =>
      set.forEach((listener) => {
        if (!mayAccessDocument(listener.segments, user?.uid ?? null)) deny(path, listener);
      }),
    );
  });

  return {
    settings: (settings) => {
      ignoreUndefinedProperties = settings.ignoreUndefinedProperties;
    },

    getDocument: async <T extends object>(path: string) => {
      const segments = await open('get', path);
      return snapshotOf(segments, await driver.get<StoredMap>(documentKey(path))) as DocumentSnapshot<T>;
    },

    setDocument: async (path, data) => {
      const segments = await open('set', path);
      if (data === null || typeof data !== 'object' || Array.isArray(data)) {
        throw invalidArgument('A document must be an object.');
      }
      const stored = requireSize(segments, toStoredValue(data, context()) as StoredMap);
      await driver.set(documentKey(path), stored);
      committed(path, stored);
    },

    updateDocument: async (path, fields) => {
      const segments = await open('update', path);
      let changed = false;
      const stored = await driver.update<StoredMap>(documentKey(path), (current) => {
        if (current === undefined) throw new BackendError('firestore/not-found', 'Some requested document was not found.');
        const update = applyFieldUpdates(current, fields, context());
        changed = update.changed;
        return changed ? requireSize(segments, update.next) : current;
      });
      if (changed) committed(path, stored);
    },

    onDocumentSnapshot: (path, onNext, onError) => {
      const segments = parseDocumentPath(path);
      const listener: Listener = { segments, onNext: onNext as Listener['onNext'], onError };
      if (!listeners.has(path)) listeners.set(path, new Set());
      listeners.get(path)!.add(listener);
      void auth.ready().then(async () => {
        if (!mayAccessDocument(segments, auth.currentUid())) return deny(path, listener);
        const stored = await driver.get<StoredMap>(documentKey(path));
        if (listeners.get(path)?.has(listener)) listener.onNext(snapshotOf(segments, stored));
      });
      return () => remove(path, listener);
    },

    readServerDocument: async (path) => {
      const stored = await driver.get<StoredMap>(documentKey(path));
      return stored === undefined ? undefined : (fromStoredValue(stored) as DocumentData);
    },
  };
};

export const firestore = createLocalFirestore();
