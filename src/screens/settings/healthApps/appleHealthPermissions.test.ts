/*
 * Checks how a list of read statuses is reduced to a single connection status, one table row per
 * case.
 */
import { expect, test } from 'vitest';
import type { AuthorizationStatusCode } from '../../../platform/appleHealth';
import { appleHealthStatus } from './appleHealthPermissions';

// The order of precedence shows in the rows: a single 0 outweighs any 2, and a single 2 outweighs
// any 1.
test.each<[string, AuthorizationStatusCode[] | undefined, AuthorizationStatusCode]>([
  ['one type still to be asked about, even beside allowed ones', [2, 2, 0, 1, 2, 2, 2], 0],
  ['every type allowed', [2, 2, 2, 2, 2, 2, 2], 2],
  ['one type allowed among denied ones', [1, 1, 1, 1, 2, 1, 1], 2],
  ['every type denied', [1, 1, 1, 1, 1, 1, 1], 1],
  ['no statuses at all', [], 1],
  ['no answer', undefined, 1],
])('the Health connection with %s reads %i', (_case, statuses, expected) => {
  expect(appleHealthStatus(statuses)).toBe(expected);
});
