/*
 * Pins the conversion between a moment and the wheels' reading under fixed offsets, in both
 * directions and across a month's end.
 */
import { expect, test } from 'vitest';
import { fromWallClock, toWallClock } from './wallClock';

test('a fixed offset reads and writes the wheels whatever offset the date had', () => {
  // 06:30 UTC in July shown at today's winter offset of London (0) and of Berlin (+60).
  const july = new Date(Date.UTC(2026, 6, 1, 6, 30));
  expect(toWallClock(july, 0)).toMatchObject({ hour: 6, minute: 30 });
  expect(toWallClock(july, 60)).toMatchObject({ hour: 7, minute: 30 });
  // The offset comes off again on the way back: 09:30 on wheels that run 60 minutes ahead is 08:30
  // UTC.
  expect(fromWallClock({ ...toWallClock(july, 60), hour: 9 }, 60).toISOString()).toBe('2026-07-01T08:30:00.000Z');
});

test('an offset that crosses midnight moves the calendar day', () => {
  const lateEvening = new Date(Date.UTC(2026, 0, 31, 23, 15));
  expect(toWallClock(lateEvening, 120)).toEqual({ year: 2026, month: 2, day: 1, hour: 1, minute: 15 });
});
