/*
 * Pins the hash to two known digests; the 01 byte in that of 'abc' catches lost zero padding.
 */
import { expect, test } from 'vitest';
import { sha256Hex } from './nonceHash';

test.each([
  ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
  ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
])('the SHA-256 of %j is its lower-case hexadecimal digest', async (text, digest) => {
  expect(await sha256Hex(text)).toBe(digest);
});
