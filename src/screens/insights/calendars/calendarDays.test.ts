/*
 * Checks the calendar helpers without rendering: which days a period has, how a day's state is
 * read, how a month is padded, how a year splits into months, how large the week circles are and
 * which colours each calendar uses. The user's zone is set apart from the machine's on purpose, so
 * a helper that falls back on the machine's zone lands on the wrong day.
 */
import { DateTime } from 'luxon';
import { describe, expect, test, vi } from 'vitest';
import { dayNumberCutter } from '../../../store/shared/dayStartCutter';
import { themeLight } from '../../../theme';
import { userInZoneOnMachine } from '../../../testing/machineZone';
import { getDate } from '../../../utils/getDate';
import { dayPaint, type CalendarKind } from './dayPaint';
import { dayStateReader, type DayState } from './dayStates';
import { getDays } from './getDays';
import { paddedMonthCells } from './MonthCalendarGrid';
import { circleDiameter } from './WeekDaysRow';
import { yearMonths } from './yearMonths';

const ZONE = 'America/New_York';
const local = (iso: string) => DateTime.fromISO(iso, { zone: ZONE });

describe('calendar days of a New York user on a machine in Tokyo', () => {
  // In May Tokyo is 13 hours ahead of New York, so from 11:00 on in New York the machine already
  // has the next date.
  userInZoneOnMachine(ZONE, 'Asia/Tokyo');

  // The end is exclusive: a period ending at 00:00 on 20 May stops with the 19th and has six days,
  // while one ending at 09:00 includes the 20th. March loses an hour on the 8th, so dividing its
  // length by 24 hours would not give 31 full days.
  test.each([
    ['a rolling week ending at 09:00', '2026-05-14T00:00', '2026-05-20T09:00', 7],
    ['a rolling week ending at midnight', '2026-05-14T00:00', '2026-05-20T00:00', 6],
    ['a calendar February', '2026-02-01T00:00', '2026-02-28T23:59:59.999', 28],
    ['a calendar March, one hour short by the clock change', '2026-03-01T00:00', '2026-03-31T23:59:59.999', 31],
  ])('getDays of %s counts %i days, each at midnight', (_case, from, to, count) => {
    const days = getDays(local(from), local(to));
    expect(days).toHaveLength(count);
    expect(days.every((day) => day.hour === 0 && day.minute === 0)).toBe(true);
  });

  test('a day is logged, future or before creation by its calendar day in the user’s zone', () => {
    // 22:00 on 20 May in New York is 11:00 on the 21st in Tokyo; today must still be the 20th.
    vi.useFakeTimers({ now: local('2026-05-20T22:00').toMillis(), toFake: ['Date'] });
    try {
      const read = dayStateReader(getDate().DateTime, {
        // Late in the evening in New York, already the next day in Tokyo.
        loggedDays: [local('2026-05-12T23:30'), local('2026-05-21T23:30')],
        colors: [
          { dateTime: local('2026-05-12T01:00'), color: '#ff0000' },
          { dateTime: local('2026-05-12T20:00'), color: '#00ff00' },
        ],
        createdAt: local('2026-05-10T23:00').toSeconds(),
      });
      // Two colours fall on this day, and the one listed first wins.
      expect(read(local('2026-05-12T00:00'))).toEqual({ logged: true, future: false, beforeCreation: false, override: '#ff0000' });
      expect(read(local('2026-05-13T00:00'))).toEqual({ logged: false, future: false, beforeCreation: false, override: undefined });
      expect(read(local('2026-05-09T00:00')).beforeCreation).toBe(true);
      // The account was created at 23:00 on the 10th, given in seconds. The whole of that day
      // counts as after creation, although its midnight comes earlier.
      expect(read(local('2026-05-10T00:00')).beforeCreation).toBe(false);
      expect(read(local('2026-05-20T00:00')).future).toBe(false);
      // Logged and future do not exclude each other here; dayPaint decides which of them shows.
      expect(read(local('2026-05-21T00:00'))).toMatchObject({ logged: true, future: true });
      // A day given by its number reads the same as any moment of it.
      const dayNumber = dayNumberCutter(getDate().DateTime);
      for (const iso of ['2026-05-09T12:00', '2026-05-12T23:59', '2026-05-21T00:00']) {
        expect(read(dayNumber(local(iso).toMillis()))).toEqual(read(local(iso)));
      }
    } finally {
      vi.useRealTimers();
    }
  });

  test.each([
    ['a month from a Monday', '2026-06-01', 0],
    ['a month from a Sunday', '2026-03-01', 6],
  ])('%s has %i empty cells before its first day', (_case, first, empty) => {
    const cells = paddedMonthCells(getDays(local(first), local(first).endOf('month')));
    // The index of the first real day equals the number of nulls before it. A month from a Sunday
    // needs six, the most there can be.
    expect(cells.findIndex((cell) => cell !== null)).toBe(empty);
    // Compared by date, since the last cell stands at midnight and endOf('month') at the last
    // millisecond of the same day.
    expect(cells.at(-1)?.toISODate()).toBe(local(first).endOf('month').toISODate());
  });
});

test.each([
  [2026, 365, 28],
  [2028, 366, 29],
])('the year %i has %i days in twelve months, February %i of them, one after the other', (year, days, february) => {
  const months = yearMonths(year);
  const all = months.flat();
  expect(months.map((month) => month.length)).toEqual([31, february, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31]);
  expect(all).toHaveLength(days);
  // Each number is one more than the last, across month ends too, so no day is skipped or
  // repeated.
  expect(all.every((day, index) => day === all[0] + index)).toBe(true);
  // Anchors the run: day numbers count whole days since 1 January 1970 in UTC, which makes 1
  // January 2026 number 20454.
  expect(all[0]).toBe(DateTime.utc(year, 1, 1).toMillis() / 86_400_000);
});

test.each([
  [400, 36],
  [309, 36],
  [302, (302 - 57) / 7],
  [0, 0],
])('a week row %i wide draws circles %d across', (width, diameter) => {
  // Compared with a tolerance because the narrow rows come from a floating-point division.
  expect(circleDiameter(width)).toBeCloseTo(diameter, 10);
});

describe('dayPaint', () => {
  const c = themeLight.colors;
  const state = (fields: Partial<DayState>): DayState => ({ logged: false, future: false, beforeCreation: false, ...fields });
  const OWN = '#123456';
  // Fill and border are colour values, while the text is a token name. The rows fix the
  // precedence: future beats logged, and an own colour fills an unlogged day in the week calendar
  // but not in the heat map, where it takes a log to show.
  test.each<[string, CalendarKind, Partial<DayState>, [string, string, string]]>([
    ['logged', 'week', { logged: true }, [c.blue4060, c.blue4060, 'dark100']],
    ['not logged', 'week', {}, [c.dark40light100, c.dark40light100, 'light0dark100']],
    ['future and logged', 'week', { future: true, logged: true }, ['transparent', c.divider, 'dark2040']],
    ['own colour, not logged', 'week', { override: OWN }, [OWN, OWN, 'light0dark100']],
    ['before creation', 'month', { beforeCreation: true }, ['transparent', c.dark40light100, 'light0dark100']],
    ['future with an own colour', 'month', { future: true, override: OWN }, ['transparent', OWN, 'dark2040']],
    ['own colour, not logged', 'heatMap', { override: OWN }, [c.dark40light100, c.dark40light100, 'light0dark100']],
    ['own colour, logged', 'heatMap', { logged: true, override: OWN }, [OWN, OWN, 'dark100']],
    ['before creation', 'heatMap', { beforeCreation: true }, ['transparent', c.dark40light60, 'light0dark100']],
    ['future', 'modal', { future: true }, [c.dark80light0, c.dark40light60, 'dark2040']],
    ['logged', 'modal', { logged: true }, [c.blue4060, c.blue4060, 'dark100']],
  ])('%s in the %s calendar', (_case, kind, fields, [fill, border, text]) => {
    expect(dayPaint(kind, state(fields), c)).toEqual({ fill, border, text });
  });
});
