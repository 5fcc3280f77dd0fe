// A practical check of the address form: one "@", a local part and a dotted domain, no spaces, no
// control characters, and at most the 254 characters an address may have.
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;
const CONTROL_CHARACTER = /\p{Cc}/u;
const MAX_LENGTH = 254;

/** The address as accounts are keyed: trimmed and lower-cased; null when it is not an address. */
export const normaliseEmail = (email: unknown): string | null => {
  if (typeof email !== 'string') return null;
  const trimmed = email.trim().toLowerCase();
  if (trimmed.length > MAX_LENGTH || CONTROL_CHARACTER.test(trimmed)) return null;
  return EMAIL.test(trimmed) ? trimmed : null;
};
