// The writes of this client to each field of a user document that have not settled yet. While a
// field has one, the document watch leaves it to the write step, which hands the field over once
// its last write has settled, and only when the stored field may differ from what the model
// shows; so a snapshot of an earlier write never takes back a later change.
interface Pending {
  count: number;
  failed: boolean;
  storedElsewhere: boolean;
  /** Told once the field has no write left. */
  waiting: (() => void)[];
}

/** How the writes of a field went, told once it has none left. */
export interface SettledWrites {
  /** One of them failed, so the model shows a change that is not stored. */
  failed: boolean;
  /** What is stored holds a change made elsewhere that the model has not been handed. */
  storedElsewhere: boolean;
}

const pending = new Map<string, Pending>();

const keyOf = (uid: string, field: string): string => `${uid}/${field}`;

export const hasPendingWrite = (uid: string, field: string): boolean => pending.has(keyOf(uid, field));

/** Notes, while the field has writes under way, that the document store holds a change of it made elsewhere. */
export function noteStoredElsewhere(uid: string, field: string): void {
  const entry = pending.get(keyOf(uid, field));
  if (entry) entry.storedElsewhere = true;
}

/** Counts the write until it settles; `settled` runs once the field has no write left. */
export function trackFieldWrite(
  uid: string,
  field: string,
  write: Promise<void>,
  settled: (writes: SettledWrites) => void,
): Promise<void> {
  const key = keyOf(uid, field);
  const entry = pending.get(key) ?? { count: 0, failed: false, storedElsewhere: false, waiting: [] };
  entry.count += 1;
  pending.set(key, entry);
  const settle = (failed: boolean) => {
    entry.failed ||= failed;
    entry.count -= 1;
    if (entry.count > 0) return;
    pending.delete(key);
    settled({ failed: entry.failed, storedElsewhere: entry.storedElsewhere });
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
