// Passwords are kept only as salted PBKDF2-SHA-256 hashes.
export interface PasswordHash {
  /**
   * Base64 of the 16 random bytes drawn for this hash; verifying must derive with the same bytes.
   */
  salt: string;
  hash: string;
  /**
   * Stored with each hash, so records made with another count still verify after the default
   * changes.
   */
  iterations: number;
}

/** OWASP's recommendation for PBKDF2-HMAC-SHA-256. */
export const DEFAULT_HASH_ITERATIONS = 600_000;

/**
 * Passes each byte as a separate argument, which suits the 16 and 32 bytes encoded here but not
 * large buffers.
 */
const toBase64 = (bytes: Uint8Array): string => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string): Uint8Array => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));

const derive = async (password: string, salt: Uint8Array, iterations: number): Promise<Uint8Array> => {
  const key = await crypto.subtle.importKey('raw', new TextEncoder().encode(password), 'PBKDF2', false, ['deriveBits']);
  // 256 bits give 32 bytes, which `toBase64` turns into 44 characters.
  const bits = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: salt as BufferSource, iterations },
    key,
    256,
  );
  return new Uint8Array(bits);
};

export const hashPassword = async (password: string, iterations = DEFAULT_HASH_ITERATIONS): Promise<PasswordHash> => {
  const salt = crypto.getRandomValues(new Uint8Array(16));
  return { salt: toBase64(salt), hash: toBase64(await derive(password, salt, iterations)), iterations };
};

export const verifyPassword = async (password: string, stored: PasswordHash): Promise<boolean> => {
  const expected = fromBase64(stored.hash);
  const actual = await derive(password, fromBase64(stored.salt), stored.iterations);
  // Compare every byte so the time taken does not tell how much of the hash matched.
  let difference = expected.length ^ actual.length;
  // XOR is non-zero where bytes differ and OR keeps that; unequal lengths, such as 32 ^ 16 = 48,
  // already rule out a match.
  for (let index = 0; index < expected.length; index += 1) difference |= expected[index] ^ (actual[index] ?? 0);
  return difference === 0;
};
