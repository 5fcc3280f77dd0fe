/*
 * Checks which inputs normaliseEmail turns into an account key and which it refuses with null,
 * including both sides of the length limit.
 */
import { expect, test } from 'vitest';
import { normaliseEmail } from './emailAddress';

/**
 * 64 + 1 + (length - 69) + 4 adds up to length: 254 takes 185 b's.
 */
const ofLength = (length: number): string => `${'a'.repeat(64)}@${'b'.repeat(length - 69)}.com`;

test.each([
  ['spaces around and capitals', ' Ana@Example.COM ', 'ana@example.com'],
  ['254 characters', ofLength(254), ofLength(254)],
  ['255 characters', ofLength(255), null],
  ['a NUL in the local part', 'ana\u0000@example.com', null],
  ['a bell in the domain', 'ana@exam\u0007ple.com', null],
  ['a trailing C1 control', 'ana@example.com\u0085', null],
  ['an undotted domain', 'ana@example', null],
  ['a space inside', 'ana @example.com', null],
  ['a number', 42, null],
])('an address with %s is keyed as expected', (_case, email, expected) => {
  expect(normaliseEmail(email)).toBe(expected);
});
