/*
 * Checks how the date strip builds its days, extends them with older pages, and compares moments
 * by calendar day. Times are fixed in a London zone, so results don't depend on the machine's
 * clock or zone.
 */
import { DateTime } from 'luxon';
import { describe, expect, test } from 'vitest';
import { dateFacilityIn } from '../utils/getDate';
import { daysFrom, isSameDay, withOlderPage } from './dateStripDays';

const ZONE = 'Europe/London';
/**
 * Text without an offset is read as wall time in `zone`.
 */
const at = (iso: string, zone = ZONE) => DateTime.fromISO(iso, { zone });
const dayKeys = (days: DateTime[]) => days.map((day) => day.toISODate());

describe('date strip days', () => {
  test('a page is today and the 13 days before it, newest first, each at the time of day it was made', () => {
    // The clocks go forward in London on 31 March 2024: every day still keeps 09:41.
    const days = daysFrom(at('2024-04-05T09:41:07'));
    expect(days).toHaveLength(14);
    expect(dayKeys(days)).toEqual([
      '2024-04-05', '2024-04-04', '2024-04-03', '2024-04-02', '2024-04-01', '2024-03-31', '2024-03-30',
      '2024-03-29', '2024-03-28', '2024-03-27', '2024-03-26', '2024-03-25', '2024-03-24', '2024-03-23',
    ]);
    // The set collapses equal times, so a single entry proves that no day drifted by an hour
    // across the clock change.
    expect(new Set(days.map((day) => day.toFormat('HH:mm:ss')))).toEqual(new Set(['09:41:07']));
  });

  test('each older page goes on from the day before the oldest, without a gap or a repeat', () => {
    const first = daysFrom(at('2024-01-10T20:00'));
    const second = withOlderPage(first);
    const third = withOlderPage(second);
    expect([second.length, third.length]).toEqual([28, 42]);
    expect(second.slice(0, 14)).toEqual(first);
    // 42 days starting at 10 January end 41 days earlier, on 30 November.
    expect(third.at(-1)?.toISODate()).toBe('2023-11-30');
    // `third[index]` is the newer neighbour of `day`; a gap would give 2 and a repeat 0.
    third.slice(1).forEach((day, index) => expect(third[index].diff(day, 'days').days).toBe(1));
  });

  test.each([
    ['the same day at another time', true, at('2024-03-05T23:59')],
    ['the day before', false, at('2024-03-04T23:59')],
    // 23:30 on the 4th in New York is 04:30 on the 5th in London, the user's zone.
    ['a moment of the same user day written in another zone', true, at('2024-03-04T23:30', 'America/New_York')],
    ['a moment of the day before written in another zone', false, at('2024-03-05T01:00', 'Asia/Tokyo')],
  ])('%s: same day is %s', (_case, same, other) => {
    // Both moments are rebuilt from their milliseconds in London before comparing. 01:00 on the
    // 5th in Tokyo is 16:00 on the 4th there, hence false despite the matching written date.
    expect(isSameDay(dateFacilityIn(ZONE).DateTime, at('2024-03-05T00:00'), other)).toBe(same);
  });
});
