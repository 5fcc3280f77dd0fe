import type { BackendDriver } from './driver';
import { pendingWrites } from './transactionWrites';

/** Keeps records in memory; values are cloned in and out, as a real store would. */
export const createMemoryDriver = (): BackendDriver => {
  const records = new Map<string, unknown>();
  const read = async <T>(key: string) => (records.has(key) ? (structuredClone(records.get(key)) as T) : undefined);

  // Changes run one after another, so a transaction that waits for its reads is not cut into.
  let queue: Promise<unknown> = Promise.resolve();
  const exclusive = <T>(step: () => Promise<T>): Promise<T> => {
    const run = queue.then(step);
    queue = run.catch(() => undefined);
    return run;
  };

  return {
    get: read,
    set: (key, value) =>
      exclusive(async () => {
        records.set(key, structuredClone(value));
      }),
    delete: (key) =>
      exclusive(async () => {
        records.delete(key);
      }),
    keys: async (prefix) => [...records.keys()].filter((key) => key.startsWith(prefix)).sort(),
    update: <T>(key: string, change: (current: T | undefined) => T) =>
      exclusive(async () => {
        const next = change(await read<T>(key));
        records.set(key, structuredClone(next));
        return next;
      }),
    transaction: (body) =>
      exclusive(async () => {
        const writes = pendingWrites();
        const result = await body(writes.records(read));
        writes.entries().forEach(([key, value]) => (value === undefined ? records.delete(key) : records.set(key, value)));
        return result;
      }),
  };
};
