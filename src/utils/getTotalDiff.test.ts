/*
 * Measures nights between local clock times in Berlin, where a clock change makes a calendar day
 * 23 or 25 hours long. The times become epoch seconds and the result is compared in minutes.
 */
import { DateTime } from 'luxon';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { releaseSignedInStore, signedInStore } from '../testing/fixtures/signedInStore';
import { getTotalDiff } from './getTotalDiff';

const ZONE = 'Europe/Berlin';
const seconds = (iso: string) => DateTime.fromISO(iso, { zone: ZONE }).toSeconds();

// The store's zone must be the one `seconds` reads the times in, because a start after its end
// moves back a day in the user's zone.
beforeEach(() => signedInStore(ZONE));
afterEach(releaseSignedInStore);

test.each([
  ['a typed night, 23:00 to 07:00 of one day', '2026-05-10T23:00', '2026-05-10T07:00', 8 * 60],
  ['a night from the health store', '2026-05-09T23:30', '2026-05-10T07:00', 7 * 60 + 30],
  ['a typed night into summer time loses the skipped hour', '2026-03-29T23:00', '2026-03-29T07:00', 7 * 60],
  ['a typed night out of summer time gains the repeated hour', '2026-10-25T23:00', '2026-10-25T07:00', 9 * 60],
  ['a nap within the day', '2026-05-10T13:00', '2026-05-10T13:45', 45],
  ['no time at all', '2026-05-10T07:00', '2026-05-10T07:00', 0],
])('%s', (_name, start, end, minutes) => {
  expect(getTotalDiff(seconds(start), seconds(end)).as('minutes')).toBe(minutes);
});
