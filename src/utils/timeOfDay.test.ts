/*
 * Checks the time helpers: splitting a duration, minutes since midnight, and moving a chosen day
 * to the current clock time. The last two read the zone of the user in the active store, so each
 * of their tests creates that store before calling them.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { DateTime } from 'luxon';
import { setActiveStore } from '../store/activeStore';
import { createTestStore, testUser } from '../testing/createTestStore';
import { getCurrentTimeDate, getHourMinutesFromSeconds, getMinuteSum } from './timeOfDay';

afterEach(() => {
  vi.useRealTimers();
  setActiveStore(undefined);
});

test.each([
  [5_400_000, 1, 30],
  [0, 0, 0],
  [59_999, 0, 0],
  [90_000_000, 1, 0],
  [86_399_999, 23, 59],
])('getHourMinutesFromSeconds(%i ms) is %i h %i min', (ms, hours, minutes) => {
  expect(getHourMinutesFromSeconds(ms)).toEqual({ hours, minutes });
});

describe('in the user zone', () => {
  // Kathmandu is 5:45 ahead of UTC, so a wrong zone shifts the minutes too. 07:45:30 gives 7 * 60
  // + 45 = 465, its seconds dropped.
  test.each([
    ['2026-06-01T00:00:00', 0],
    ['2026-06-01T07:45:30', 465],
    ['2026-06-01T23:59:59.999', 1439],
  ])('getMinuteSum of %s is %i', async (local, minutes) => {
    await createTestStore({ user: testUser({ timeZone: 'Asia/Kathmandu' }) });
    const seconds = DateTime.fromISO(local, { zone: 'Asia/Kathmandu' }).toSeconds();
    expect(getMinuteSum(seconds)).toBe(minutes);
  });

  // Chicago changes to summer time on 8 March 2026.
  test.each([
    ['an ordinary day', '2026-06-10T21:15:42.125', '2026-06-03T08:00', '2026-06-03T21:15:42.125-05:00'],
    ['the change day, today', '2026-03-08T10:00:00.000', '2026-03-05T12:00', '2026-03-05T10:00:00.000-06:00'],
    ['the change day, chosen', '2026-03-09T10:00:00.000', '2026-03-08T12:00', '2026-03-08T10:00:00.000-05:00'],
  ])('getCurrentTimeDate puts the chosen day at the current time of day on %s', async (_case, now, chosen, expected) => {
    await createTestStore({ user: testUser({ timeZone: 'America/Chicago' }) });
    // Just Date is faked; real timers keep running for anything that waits on them.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(DateTime.fromISO(now, { zone: 'America/Chicago' }).toJSDate());
    const chosenDay = DateTime.fromISO(chosen, { zone: 'America/Chicago' });
    const result = DateTime.fromJSDate(getCurrentTimeDate(chosenDay)).setZone('America/Chicago');
    // On 8 March 10:00 is nine hours after midnight, so adding elapsed time to 5 March would give
    // 09:00.
    expect(result.toISO()).toBe(expected);
  });
});
