import type { BackendDriver } from './driver';

/** Keeps records in memory; values are cloned in and out, as a real store would. */
export const createMemoryDriver = (): BackendDriver => {
  const records = new Map<string, unknown>();
  return {
    get: async <T>(key: string) => (records.has(key) ? (structuredClone(records.get(key)) as T) : undefined),
    set: async (key, value) => {
      records.set(key, structuredClone(value));
    },
    delete: async (key) => {
      records.delete(key);
    },
    update: async <T>(key: string, change: (current: T | undefined) => T) => {
      const current = records.has(key) ? (structuredClone(records.get(key)) as T) : undefined;
      const next = change(current);
      records.set(key, structuredClone(next));
      return next;
    },
  };
};
