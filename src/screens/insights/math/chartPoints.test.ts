/*
 * Pins down how many points a chart gets, which dates and scores they carry and which labels stay
 * visible. For the dates, `range` builds the from and to of a case and `pointDays` reads the
 * points back from a chart without scores. The score cases first turn raw logs into daily scores
 * and feed those to the same chart function. What depends on the calendar is repeated for each
 * machine zone; the label rules need no zone and run once.
 */
import { DateTime } from 'luxon';
import { describe, expect, test } from 'vitest';
import type { TimePeriod } from '../../../constants';
import { MACHINE_ZONES, userInZoneOnMachine } from '../../../testing/machineZone';
import {
  getChartData,
  getFormatString,
  getTimePeriodDataGrouped,
  getTimePeriodDuration,
  getVisibleLabels,
} from './chartPoints';
import { getTimePeriodAverageEnergy } from './dailySeries';

const ZONE = 'America/New_York';
const at = (iso: string) => DateTime.fromISO(iso, { zone: ZONE });

/** The range the Insights screen hands its panels for a reference date and period. */
function range(reference: string, period: TimePeriod, periodical: boolean) {
  const date = at(reference);
  if (periodical) return { from: date.startOf(period), to: date.endOf(period) };
  // The reference day counts too, so 6 days back make a week of 7. Only the start is cut to
  // midnight: the end keeps its time, which decides whether the last day gets a point.
  const back = { week: 6, month: 29, year: 364 }[period];
  return { from: date.minus({ days: back }).startOf('day'), to: date };
}

const pointDays = (reference: string, period: TimePeriod, periodical: boolean) => {
  const { from, to } = range(reference, period, periodical);
  // Points exist even without scores, so only their dates are tested; the printed time reveals a
  // point that slips off midnight.
  return getChartData([], period, from, to, periodical).map((point) => point.date.toFormat('yyyy-LL-dd HH:mm'));
};

describe.each(MACHINE_ZONES)('chart points of a New York user on a machine in %s', (machineZone) => {
  userInZoneOnMachine(ZONE, machineZone);

  // A rolling week ending on March 11 at 00:00 has not started that day: 6 points, against 7 at
  // 09:00. A rolling year counts the months it touches: 364 days before March 15, 2026 is March
  // 16, 2025, so March to March gives 13, while April 30 reaches back to May 1 and gives 12.
  test.each([
    // reference date, period, calendar-aligned, number of points, first point, last point
    ['2026-03-11T09:00', 'week', true, 7, '2026-03-09 00:00', '2026-03-15 00:00'],
    ['2026-03-11T09:00', 'week', false, 7, '2026-03-05 00:00', '2026-03-11 00:00'],
    ['2026-03-11T00:00', 'week', false, 6, '2026-03-05 00:00', '2026-03-10 00:00'],
    ['2026-03-08T12:00', 'week', true, 7, '2026-03-02 00:00', '2026-03-08 00:00'],
    ['2026-02-10T10:00', 'month', true, 28, '2026-02-01 00:00', '2026-02-28 00:00'],
    ['2026-03-15T10:00', 'month', true, 31, '2026-03-01 00:00', '2026-03-31 00:00'],
    ['2026-11-15T10:00', 'month', true, 30, '2026-11-01 00:00', '2026-11-30 00:00'],
    ['2026-03-15T10:00', 'month', false, 30, '2026-02-14 00:00', '2026-03-15 00:00'],
    ['2026-03-16T00:00', 'month', false, 29, '2026-02-15 00:00', '2026-03-15 00:00'],
    ['2026-06-15T10:00', 'year', true, 12, '2026-01-01 00:00', '2026-12-01 00:00'],
    ['2026-03-15T10:00', 'year', false, 13, '2025-03-01 00:00', '2026-03-01 00:00'],
    ['2026-04-30T10:00', 'year', false, 12, '2025-05-01 00:00', '2026-04-01 00:00'],
    ['2027-01-01T00:00', 'year', false, 13, '2026-01-01 00:00', '2027-01-01 00:00'],
  ] as const)('%s, %s, calendar %s: %s points from %s to %s', (reference, period, periodical, count, first, last) => {
    const days = pointDays(reference, period, periodical);
    expect(days).toHaveLength(count);
    expect([days[0], days[days.length - 1]]).toEqual([first, last]);
  });

  test('a week across the change to summer time has one point at each midnight', () => {
    expect(pointDays('2026-03-08T12:00', 'week', true)).toEqual(
      ['02', '03', '04', '05', '06', '07', '08'].map((day) => `2026-03-${day} 00:00`),
    );
  });

  test('a point takes the score of its day, and 0 where nothing was logged', () => {
    // The two logs of March 8 lie on either side of the clock change and still share one day
    // score, (4 + 8) / 2 = 6.
    const daily = getTimePeriodAverageEnergy([
      { date: at('2026-03-08T23:30').toSeconds(), level: 4 },
      { date: at('2026-03-06T08:00').toSeconds(), level: 7 },
      { date: at('2026-03-08T01:00').toSeconds(), level: 8 },
    ]);
    const { from, to } = range('2026-03-08T12:00', 'week', true);
    expect(getChartData(daily, 'week', from, to, true).map((point) => point.level)).toEqual([0, 0, 0, 0, 7, 0, 6]);
  });

  test('a year chart scores each month by the plain mean of its days', () => {
    const daily = getTimePeriodAverageEnergy([
      { date: at('2026-02-03T08:00').toSeconds(), level: 2 },
      { date: at('2026-02-03T09:00').toSeconds(), level: 4 },
      { date: at('2026-02-20T09:00').toSeconds(), level: 9 },
      { date: at('2026-01-31T23:30').toSeconds(), level: 5 },
    ]);
    // February 3 averages to 3 first, then (3 + 9) / 2 = 6; a mean over the three logs would give
    // 5. February precedes January because groups keep the order they are first seen in.
    const months = getTimePeriodDataGrouped(daily, 'year');
    expect(months.map((month) => [month.date.toFormat('yyyy-LL-dd'), month.score])).toEqual([
      ['2026-02-01', 6],
      ['2026-01-01', 5],
    ]);
    const { from, to } = range('2026-06-15T10:00', 'year', true);
    expect(getChartData(daily, 'year', from, to, true).map((point) => point.level)).toEqual([5, 6, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
    // Outside the year the very same array comes back, hence the identity check.
    expect(getTimePeriodDataGrouped(daily, 'month')).toBe(daily);
  });

  test('a rolling period counts its started last day, a calendar one rounds its last millisecond up', () => {
    const from = at('2026-03-01T00:00');
    expect(getTimePeriodDuration(from, from.endOf('month'), 'month', true)).toBe(31);
    expect(getTimePeriodDuration(from, at('2026-03-07T00:00:00.001'), 'week', false)).toBe(7);
    expect(getTimePeriodDuration(from, at('2026-03-07T00:00'), 'week', false)).toBe(6);
  });
});

describe('labels', () => {
  test.each([
    ['month', 'MMM d'],
    ['year', 'MMM'],
    ['week', 'ccc'],
  ] as const)('the %s format is "%s"', (period, format) => {
    expect(getFormatString(period)).toBe(format);
  });

  // Gives the positions of the labels left visible; the made-up texts are not empty, so an empty
  // one was blanked.
  const shown = (count: number, period: TimePeriod = 'month') =>
    getVisibleLabels(
      Array.from({ length: count }, (_, index) => `L${index}`),
      period,
    ).flatMap((label, index) => (label ? [index] : []));

  test.each([
    [25, [0, 4, 8, 12, 16, 20, 24]],
    [28, [3, 9, 15, 21, 27]],
    [29, [0, 7, 14, 21, 28]],
    [30, [1, 8, 15, 22, 29]],
    [31, [2, 9, 16, 23, 30]],
    [6, [2]],
  ])('a month chart of %s labels shows those at %j', (count, positions) => {
    expect(shown(count)).toEqual(positions);
  });

  test('week and year charts show every label', () => {
    expect(shown(7, 'week')).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(shown(13, 'year')).toHaveLength(13);
  });
});
