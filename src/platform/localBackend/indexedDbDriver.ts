/*
 * Implements the storage driver over IndexedDB: the database is opened once, and the operations
 * await that shared promise. Plain reads and writes use idb's one-step helpers, while `update`
 * runs as a `transaction` that reads, changes and writes one key.
 */
import { openDB } from 'idb';
import type { BackendDriver } from './driver';
import { pendingWrites } from './transactionWrites';

const DATABASE = 'tovira-local-backend';
const STORE = 'records';

/** Keeps records in one IndexedDB object store, shared by every tab of the origin. */
export const createIndexedDbDriver = (name = DATABASE): BackendDriver => {
  const database = openDB(name, 1, {
    upgrade: (db) => {
      db.createObjectStore(STORE);
    },
  });

  const transaction: BackendDriver['transaction'] = async (body) => {
    const readwrite = (await database).transaction(STORE, 'readwrite');
    const writes = pendingWrites();
    let result;
    try {
      // IndexedDB commits a transaction that has no request pending, so a body that awaits
      // something other than its record reads may find it already closed.
      result = await body(writes.records((key) => readwrite.store.get(key)));
    } catch (error) {
      readwrite.abort();
      // The abort makes `done` reject; swallowing that lets the caller receive the body's own
      // error.
      await readwrite.done.catch(() => undefined);
      throw error;
    }
    const requests = writes.entries().map(([key, value]) =>
      value === undefined ? readwrite.store.delete(key) : readwrite.store.put(value, key),
    );
    // Awaiting `done` too means the result is returned only after the commit.
    await Promise.all([...requests, readwrite.done]);
    return result;
  };

  return {
    get: async <T>(key: string) => (await (await database).get(STORE, key)) as T | undefined,
    set: async (key, value) => {
      await (await database).put(STORE, value, key);
    },
    delete: async (key) => {
      await (await database).delete(STORE, key);
    },
    // Every key that starts with `prefix` sorts between it and the prefix followed by the last code unit.
    keys: async (prefix) =>
      (await (await database).getAllKeys(STORE, IDBKeyRange.bound(prefix, `${prefix}\uffff`))) as string[],
    update: <T>(key: string, change: (current: T | undefined) => T) =>
      transaction(async (records) => {
        const next = change(await records.get<T>(key));
        records.set(key, next);
        return next;
      }),
    transaction,
  };
};
