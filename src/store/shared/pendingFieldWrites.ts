// The writes of this client to each field of a user document that have not settled yet. While a
// field has one, the document watch leaves it to the write step, which hands the field over once
// its last write has settled; so a snapshot of an earlier write never takes back a later change.
interface Pending {
  count: number;
  failed: boolean;
  /** Told once the field has no write left. */
  waiting: (() => void)[];
}

const pending = new Map<string, Pending>();

const keyOf = (uid: string, field: string): string => `${uid}/${field}`;

export const hasPendingWrite = (uid: string, field: string): boolean => pending.has(keyOf(uid, field));

/** Counts the write until it settles; `settled` runs once the field has no write left, told whether one failed. */
export function trackFieldWrite(uid: string, field: string, write: Promise<void>, settled: (failed: boolean) => void): Promise<void> {
  const key = keyOf(uid, field);
  const entry = pending.get(key) ?? { count: 0, failed: false, waiting: [] };
  entry.count += 1;
  pending.set(key, entry);
  const settle = (failed: boolean) => {
    entry.failed ||= failed;
    entry.count -= 1;
    if (entry.count > 0) return;
    pending.delete(key);
    settled(entry.failed);
    entry.waiting.forEach((resolve) => resolve());
  };
  return write.then(
    () => settle(false),
    (error: unknown) => {
      settle(true);
      throw error;
    },
  );
}

/** Resolves once the field has no write left unsettled (stored or failed); at once when it has none. */
export function whenFieldWritesSettle(uid: string, field: string): Promise<void> {
  const entry = pending.get(keyOf(uid, field));
  return entry ? new Promise((resolve) => entry.waiting.push(resolve)) : Promise.resolve();
}
