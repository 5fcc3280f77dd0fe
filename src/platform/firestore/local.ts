import { auth as defaultAuth, type LocalAuth } from '../auth/local';
import { beginCall } from '../localBackend/callGuard';
import { createChangeFeed, type ChangeFeed } from '../localBackend/changeFeed';
import { defaultDriver, type BackendDriver, type DriverTransaction } from '../localBackend/driver';
import { BackendError } from '../localBackend/errors';
import { mayAccessDocument, parseDocumentPath } from './documentPath';
import { commitFields, readField, readHead, removeDocument, type DocumentHead, type FieldWrite } from './documentRecords';
import { documentOverhead, fieldSize, MAX_DOCUMENT_BYTES } from './documentSize';
import { applyCommit, applyReading, fieldsNewerThan, type DocumentState } from './documentState';
import { decodeField, encodeField, fieldTextIncludes, type EncodedField } from './fieldEncoding';
import { applyFieldUpdates, groupUpdate, unionElements } from './fieldPaths';
import type { FieldValue } from './fieldValues';
import { invalidArgument } from './invalidArgument';
import type { DocumentData, DocumentSnapshot, DocumentStore, SnapshotErrorListener } from './index';
import { OMITTED, TIMESTAMP_TEXT, toAppValue, toStoredValue, validateFieldName, type StoredMap, type WriteContext } from './storedValues';
import { Timestamp } from './Timestamp';
import { requireDocumentShape, requireFieldShape, requireUpdateShape } from './writeShape';

const permissionDenied = (): BackendError =>
  new BackendError('firestore/permission-denied', 'The caller does not have permission to execute the specified operation.');

const notFound = (): BackendError => new BackendError('firestore/not-found', 'Some requested document was not found.');

interface Listener {
  segments: string[];
  onNext: (snapshot: DocumentSnapshot) => void;
  onError?: SnapshotErrorListener;
  state: DocumentState | undefined;
  started: boolean;
  /** Started from a snapshot the caller holds, so the first snapshot can say what changed since. */
  knownFromStart: boolean;
}

/** What one commit changed, for the listeners of this client. */
interface Commit {
  base: number;
  head: DocumentHead;
  written: Map<string, EncodedField>;
  removed: string[];
  /** The revision of each written field as the commit found it, 0 for a new one. */
  writtenOver: Map<string, number>;
}

export interface LocalDocumentStore extends DocumentStore {
  /** The document as the store holds it, whoever is signed in (test surface). */
  readServerDocument: (path: string) => Promise<DocumentData | undefined>;
  /** Deletes the document as the backend does, whoever is signed in; a missing one is no error. */
  deleteServerDocument: (path: string) => Promise<void>;
  /**
   * Test control: refuse writes that would make a document larger than `bytes`, as the cloud
   * service does at 1 MiB; undefined lifts the limit, which the embedded store has by default.
   */
  setMaxDocumentBytes: (bytes: number | undefined) => void;
}

export interface LocalDocumentStoreOptions {
  driver?: BackendDriver;
  auth?: Pick<LocalAuth, 'ready' | 'currentUid' | 'onAuthStateChanged'>;
  feed?: ChangeFeed;
}

/** A field as the app reads it, decoded afresh; only a field that holds timestamps is gone over for them. */
const appField = (encoded: EncodedField): unknown => {
  const value = decodeField(encoded);
  return fieldTextIncludes(encoded, TIMESTAMP_TEXT) ? toAppValue(value) : value;
};

const decodeState = (state: DocumentState): DocumentData =>
  Object.fromEntries([...state.fields].map(([name, { encoded }]) => [name, appField(encoded)]));

const readPath = (data: unknown, segments: string[]): unknown =>
  segments.reduce<unknown>((value, segment) => (value !== null && typeof value === 'object' ? (value as DocumentData)[segment] : undefined), data);

export const createLocalFirestore = ({
  driver = defaultDriver(),
  auth = defaultAuth,
  feed = createChangeFeed(),
}: LocalDocumentStoreOptions = {}): LocalDocumentStore => {
  let ignoreUndefinedProperties = false;
  let maxDocumentBytes: number | undefined;
  const listeners = new Map<string, Set<Listener>>();
  /** The state each snapshot was made from, so a listener can start from a snapshot the caller holds. */
  const snapshotStates = new WeakMap<object, DocumentState | undefined>();

  const snapshotOf = (
    segments: string[],
    state: DocumentState | undefined,
    changedFields?: string[],
    writtenHere?: string[],
  ): DocumentSnapshot => {
    const snapshot: DocumentSnapshot = {
      id: segments[segments.length - 1],
      path: segments.join('/'),
      exists: state !== undefined,
      data: () => (state === undefined ? undefined : decodeState(state)),
      get: (fieldPath) => {
        const [name, ...rest] = fieldPath.split('.');
        const field = state?.fields.get(name);
        return field === undefined ? undefined : readPath(appField(field.encoded), rest);
      },
      changedFields,
      writtenHere,
    };
    snapshotStates.set(snapshot, state);
    return snapshot;
  };

  /** Parses the path, runs the common checks and applies the owner-only rule once the session is known. */
  const open = async (operation: string, path: string): Promise<string[]> => {
    await auth.ready();
    beginCall(`firestore.${operation}`);
    const segments = parseDocumentPath(path);
    if (!mayAccessDocument(segments, auth.currentUid())) throw permissionDenied();
    return segments;
  };

  const context = (): WriteContext => ({ ignoreUndefinedProperties, now: Timestamp.now() });

  /** Refuses, while the cloud limit is on, writes that make the document (`head` before them) too large. */
  const requireSize = (segments: string[], head: DocumentHead | undefined, writes: FieldWrite[]): void => {
    if (maxDocumentBytes === undefined) return;
    const sizes = new Map((head?.fields ?? []).map(([name, size]) => [name, size]));
    writes.forEach(({ name, size }) => sizes.set(name, size));
    const size = [...sizes.values()].reduce((sum, fieldBytes) => sum + fieldBytes, documentOverhead(segments));
    if (size > maxDocumentBytes) {
      throw invalidArgument(
        `Document "${segments.join('/')}" cannot be written because its size (${size} bytes) exceeds the maximum allowed size of ${maxDocumentBytes} bytes.`,
      );
    }
  };

  const deliver = (listener: Listener, changed: string[] | undefined, writtenHere?: string[]): void => {
    listener.started = true;
    listener.onNext(snapshotOf(listener.segments, listener.state, changed, writtenHere));
  };

  /** Reads the fields of `head` newer than `state`, in the transaction that read the head. */
  const readNewer = async (records: DriverTransaction, path: string, head: DocumentHead | undefined, state?: DocumentState) => {
    const names = head ? fieldsNewerThan(head, state) : [];
    // Asked for all at once: the store answers them in one go rather than one round trip each.
    const encoded = await Promise.all(names.map((name) => readField(records, path, name)));
    return new Map(names.map((name, index) => [name, encoded[index]!]));
  };

  /** The whole document as stored now, or undefined when it does not exist. */
  const readState = (path: string): Promise<DocumentState | undefined> =>
    driver.transaction(async (records) => {
      const head = await readHead(records, path);
      return applyReading(undefined, head, await readNewer(records, path, head)).state;
    });

  /** Reads what is newer than the listener holds and hands it a snapshot when something changed. */
  const refresh = async (listener: Listener): Promise<void> => {
    const path = listener.segments.join('/');
    const reading = await driver.transaction(async (records) => {
      const head = await readHead(records, path);
      return { head, fetched: await readNewer(records, path, head, listener.state) };
    });
    if (!listeners.get(path)?.has(listener)) return;
    const first = !listener.started;
    const { state, changed } = applyReading(listener.state, reading.head, reading.fetched);
    listener.state = state;
    if (first) deliver(listener, listener.knownFromStart ? changed : undefined);
    else if (changed.length > 0) deliver(listener, changed);
  };

  const committed = (path: string, commit: Commit): void => {
    listeners.get(path)?.forEach((listener) => {
      if (!listener.started) return void refresh(listener);
      const { state, changed, writtenOverHeld } = applyCommit(
        listener.state,
        commit.base,
        commit.head,
        commit.written,
        commit.removed,
        commit.writtenOver,
      );
      listener.state = state;
      if (changed.length > 0) deliver(listener, changed, writtenOverHeld);
    });
    feed.publish(path);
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

  feed.subscribe((path) => listeners.get(path)?.forEach((listener) => listener.started && void refresh(listener)));
  // A listener whose account signs out (or changes) loses its read right, as on the real service.
  auth.onAuthStateChanged((user) => {
    listeners.forEach((set, path) =>
      set.forEach((listener) => {
        if (!mayAccessDocument(listener.segments, user?.uid ?? null)) deny(path, listener);
      }),
    );
  });

  /** Runs `write` over the document's head in one transaction, then tells this client's listeners. */
  const commitWith = async (
    path: string,
    write: (records: DriverTransaction, head: DocumentHead | undefined) => Promise<Omit<Commit, 'base'> | undefined>,
  ): Promise<void> => {
    const commit = await driver.transaction(async (records) => {
      const head = await readHead(records, path);
      const made = await write(records, head);
      return made && { ...made, base: head?.revision ?? 0 };
    });
    if (commit) committed(path, commit);
  };

  const commitWrites = (
    records: DriverTransaction,
    path: string,
    head: DocumentHead | undefined,
    writes: FieldWrite[],
    removed: string[] = [],
  ): Omit<Commit, 'base'> => {
    const revisions = new Map((head?.fields ?? []).map(([name, , revision]) => [name, revision]));
    return {
      head: commitFields(records, path, head, writes, removed),
      written: new Map(writes.map(({ name, encoded }) => [name, encoded])),
      removed,
      writtenOver: new Map(writes.map(({ name }) => [name, revisions.get(name) ?? 0])),
    };
  };

  const encodedWrite = (name: string, value: StoredMap[string]): FieldWrite => ({ name, encoded: encodeField(value), size: fieldSize(name, value) });

  /** The field after an array union given at its top level, worked on the stored element texts. */
  const unionWrite = async (records: DriverTransaction, path: string, head: DocumentHead, field: string, union: FieldValue) => {
    const before = head.fields.find(([name]) => name === field);
    const stored = before ? await readField(records, path, field) : undefined;
    const { encoded, added } = unionElements(stored, union, context());
    return { name: field, encoded, size: (Array.isArray(stored) && before ? before[1] : fieldSize(field, [])) + added };
  };

  return {
    settings: (settings) => {
      ignoreUndefinedProperties = settings.ignoreUndefinedProperties;
    },

    getDocument: async <T extends object>(path: string) => {
      const segments = await open('get', path);
      return snapshotOf(segments, await readState(path)) as DocumentSnapshot<T>;
    },

    setDocument: async (path, data) => {
      const segments = await open('set', path);
      requireDocumentShape(data);
      const stored = toStoredValue(data, context()) as StoredMap;
      const writes = Object.entries(stored).map(([name, value]) => encodedWrite(name, value));
      await commitWith(path, async (records, head) => {
        const removed = (head?.fields ?? []).map(([name]) => name).filter((name) => !Object.hasOwn(stored, name));
        requireSize(segments, undefined, writes);
        return commitWrites(records, path, head, writes, removed);
      });
    },

    updateDocument: async (path, fields) => {
      const segments = await open('update', path);
      requireUpdateShape(fields);
      const updates = groupUpdate(fields);
      await commitWith(path, async (records, head) => {
        if (!head) throw notFound();
        const writes: FieldWrite[] = [];
        for (const update of updates) {
          if (update.union) {
            writes.push(await unionWrite(records, path, head, update.field, update.union));
            continue;
          }
          const encoded = head.fields.some(([name]) => name === update.field) ? await readField(records, path, update.field) : undefined;
          const current: StoredMap = encoded === undefined ? {} : { [update.field]: decodeField(encoded) };
          const next = applyFieldUpdates(current, update, context());
          if (next !== OMITTED) writes.push(encodedWrite(update.field, next));
        }
        if (writes.length === 0) return undefined;
        requireSize(segments, head, writes);
        return commitWrites(records, path, head, writes);
      });
    },

    rewriteField: async (path, field, change) => {
      const segments = await open('update', path);
      validateFieldName(field);
      if (field.includes('.')) throw invalidArgument(`"${field}" is not a top-level field.`);
      await commitWith(path, async (records, head) => {
        if (!head) throw notFound();
        const encoded = head.fields.some(([name]) => name === field) ? await readField(records, path, field) : undefined;
        const value = change(encoded === undefined ? undefined : appField(encoded));
        requireFieldShape(field, value);
        const stored = toStoredValue(value, context());
        if (stored === OMITTED) return undefined;
        const write = encodedWrite(field, stored);
        requireSize(segments, head, [write]);
        return commitWrites(records, path, head, [write]);
      });
    },

    onDocumentSnapshot: (path, onNext, onError, since) => {
      const segments = parseDocumentPath(path);
      const knownFromStart = since !== undefined && snapshotStates.has(since);
      const listener: Listener = {
        segments,
        onNext: onNext as Listener['onNext'],
        onError,
        state: knownFromStart ? snapshotStates.get(since) : undefined,
        started: false,
        knownFromStart,
      };
      if (!listeners.has(path)) listeners.set(path, new Set());
      listeners.get(path)!.add(listener);
      void auth.ready().then(async () => {
        if (!mayAccessDocument(segments, auth.currentUid())) return deny(path, listener);
        await refresh(listener);
      });
      return () => remove(path, listener);
    },

    readServerDocument: async (path) => {
      const state = await readState(path);
      return state === undefined ? undefined : decodeState(state);
    },

    deleteServerDocument: async (path) => {
      parseDocumentPath(path);
      const deleted = await driver.transaction(async (records) => {
        const head = await readHead(records, path);
        if (head) removeDocument(records, path, head);
        return head !== undefined;
      });
      if (!deleted) return;
      listeners.get(path)?.forEach((listener) => void refresh(listener));
      feed.publish(path);
    },

    setMaxDocumentBytes: (bytes) => {
      maxDocumentBytes = bytes;
    },
  };
};

export const firestore = createLocalFirestore();
export { MAX_DOCUMENT_BYTES };
