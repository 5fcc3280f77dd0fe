// A practical check of the address form: one "@", a local part and a dotted domain, no spaces.
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/** The address as accounts are keyed: trimmed and lower-cased; null when it is not an address. */
export const normaliseEmail = (email: unknown): string | null => {
  if (typeof email !== 'string') return null;
  const trimmed = email.trim().toLowerCase();
  return EMAIL.test(trimmed) ? trimmed : null;
};
