import { openDB } from 'idb';
import type { BackendDriver } from './driver';

const DATABASE = 'tovira-local-backend';
const STORE = 'records';

/** Keeps records in one IndexedDB object store, shared by every tab of the origin. */
export const createIndexedDbDriver = (name = DATABASE): BackendDriver => {
  const database = openDB(name, 1, {
    upgrade: (db) => {
      db.createObjectStore(STORE);
    },
  });
  return {
    get: async <T>(key: string) => (await (await database).get(STORE, key)) as T | undefined,
    set: async (key, value) => {
      await (await database).put(STORE, value, key);
    },
    delete: async (key) => {
      await (await database).delete(STORE, key);
    },
    update: async <T>(key: string, change: (current: T | undefined) => T) => {
      const transaction = (await database).transaction(STORE, 'readwrite');
      const current = (await transaction.store.get(key)) as T | undefined;
      let next: T;
      try {
        next = change(current);
      } catch (error) {
        transaction.abort();
        await transaction.done.catch(() => undefined);
        throw error;
      }
      await transaction.store.put(next, key);
      await transaction.done;
      return next;
    },
  };
};
