/*
 * Tables pairs of selector arguments with whether they may share a cached result. Date-times must
 * agree in zone as well as instant.
 */
import { DateTime } from 'luxon';
import { expect, test } from 'vitest';
import { sameArgument } from './sameArgument';

const noon = DateTime.fromISO('2026-05-10T12:00', { zone: 'Europe/Berlin' });

test.each([
  ['one date-time built twice', noon, DateTime.fromISO('2026-05-10T12:00', { zone: 'Europe/Berlin' }), true],
  ['the same instant in another zone', noon, noon.setZone('UTC'), false],
  ['ranges with equal ends', { dateTimeFrom: noon, dateTimeTo: noon }, { dateTimeFrom: noon, dateTimeTo: noon }, true],
  [
    'ranges for different trackers',
    { dateTimeFrom: noon, dateTimeTo: noon, customTrackerSubId: 'a' },
    { dateTimeFrom: noon, dateTimeTo: noon, customTrackerSubId: 'b' },
    false,
  ],
  ['a record with an extra field', { dateTimeFrom: noon }, { dateTimeFrom: noon, key: 'weight' }, false],
  ['scores', 7, 7, true],
  ['a missing score and 0', undefined, 0, false],
])('%s', (_name, a, b, expected) => {
  // Arguments are compared in one order only. The extra-field row has the shorter record first, so
  // the key counts, 1 against 2, have to reveal the difference.
  expect(sameArgument(a, b)).toBe(expected);
});
