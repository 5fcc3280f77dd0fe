/** A URL-safe random identifier of `bytes` random bytes (tokens, uids, download tokens). */
export const randomId = (bytes = 20): string => {
  const values = crypto.getRandomValues(new Uint8Array(bytes));
  return Array.from(values, (value) => value.toString(16).padStart(2, '0')).join('');
};
