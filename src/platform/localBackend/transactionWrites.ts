import type { DriverTransaction } from './driver';

/** Writes of a transaction kept aside until it ends; a deleted record is kept as `undefined`. */
export interface PendingWrites {
  records: (read: (key: string) => Promise<unknown>) => DriverTransaction;
  entries: () => [string, unknown][];
}

export const pendingWrites = (): PendingWrites => {
  const writes = new Map<string, unknown>();
  return {
    records: (read) => ({
      get: async <T>(key: string) => (writes.has(key) ? (structuredClone(writes.get(key)) as T | undefined) : ((await read(key)) as T | undefined)),
      set: (key, value) => {
        writes.set(key, structuredClone(value));
      },
      delete: (key) => {
        writes.set(key, undefined);
      },
    }),
    entries: () => [...writes],
  };
};
