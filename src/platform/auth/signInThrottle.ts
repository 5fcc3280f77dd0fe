// Password attempts per account: after five that did not succeed the account is locked for a while.
// An attempt is counted in one atomic step before its password is checked, so attempts made all at
// once cannot slip past the count while the slow hash runs.

export interface ThrottledAttempts {
  /** Attempts since the last success or lock, counted before their password was checked. */
  failedSignIns: number;
  /** Epoch milliseconds until which every attempt is refused; 0 when not locked. */
  lockedUntil: number;
}

const MAX_FAILED_SIGN_INS = 5;
const LOCK_MS = 15 * 60_000;

export const NO_ATTEMPTS: ThrottledAttempts = { failedSignIns: 0, lockedUntil: 0 };

/** The record with one more attempt counted, and whether that attempt may check its password. */
const countAttempt = <T extends ThrottledAttempts>(record: T, now: number): { next: T; allowed: boolean } => {
  if (record.lockedUntil > now) return { next: record, allowed: false };
  if (record.failedSignIns >= MAX_FAILED_SIGN_INS) {
    return { next: { ...record, failedSignIns: 0, lockedUntil: now + LOCK_MS }, allowed: false };
  }
  return { next: { ...record, failedSignIns: record.failedSignIns + 1 }, allowed: true };
};

/**
 * Counts one attempt through `update`, an atomic change of the stored record, and tells whether the
 * attempt may check its password (false while the record is locked).
 */
export const admitAttempt = async <T extends ThrottledAttempts>(
  update: (change: (record: T) => T) => Promise<unknown>,
): Promise<boolean> => {
  let allowed = false;
  await update((record) => {
    const attempt = countAttempt(record, Date.now());
    allowed = attempt.allowed;
    return attempt.next;
  });
  return allowed;
};
