/**
 * The SHA-256 of a sign-in nonce as lower-case hexadecimal text: Apple receives the hash in the
 * request and puts it in the identity token, while the credential carries the raw nonce, which the
 * authentication service hashes again to compare.
 */
export async function sha256Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}
