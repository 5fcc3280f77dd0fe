/*
 * Checks the sleep math for a user whose days are New York days, whatever zone the machine is in:
 * the length of a night, the daily aggregate, the chart points and the average as text. The chart
 * tests pass the output of getTimePeriodAverageSleep on to getChartDataSleep, which looks its
 * values up by the day or month start. Bed and wake times go in as epoch seconds, while lengths
 * come out in milliseconds.
 */
import { DateTime } from 'luxon';
import { describe, expect, test } from 'vitest';
import { MACHINE_ZONES, userInZoneOnMachine } from '../../../testing/machineZone';
import { colorToHex } from '../../../utils/colorToHex';
import { getAverageSleepDuration, getIntegratedTotal, renderSleepDurationScore } from './sleepAverages';
import { getTotalDiff } from '../../../utils/getTotalDiff';
import { getChartDataSleep, getTimePeriodAverageSleep } from './sleepSeries';

const ZONE = 'America/New_York';
const HOUR = 3_600_000;
/**
 * The strings carry no offset, so they are read as New York wall time and not as the machine's.
 */
const at = (iso: string) => DateTime.fromISO(iso, { zone: ZONE });
const seconds = (iso: string) => at(iso).toSeconds();
/** A night ending at `end` that lasted `hours`, with a quality. */
const night = (end: string, hours: number, level = 0) => ({
  start: seconds(end) - hours * 3600,
  end: seconds(end),
  level,
});
/** A typed night: bed and wake time both on the journal day. */
const typedNight = (day: string, bed: string, wake: string, level = 0) => ({
  start: seconds(`${day}T${bed}`),
  end: seconds(`${day}T${wake}`),
  level,
});

describe.each(MACHINE_ZONES)('sleep of a New York user on a machine in %s', (machineZone) => {
  userInZoneOnMachine(ZONE, machineZone);

  test.each([
    ['a night within the day', typedNight('2026-05-10', '00:30', '07:00'), 6.5],
    ['a bed time after the wake time: the evening before', typedNight('2026-05-10', '23:30', '07:00'), 7.5],
    ['the night the clocks go forward', typedNight('2026-03-08', '23:30', '07:00'), 6.5],
    ['the night the clocks go back', typedNight('2026-11-01', '23:30', '07:00'), 8.5],
  ])('%s', (_case, sleep, hours) => {
    // With bed at 23:30 and wake at 07:00 on one day, end minus start is negative, so the length
    // runs from the evening before: 7.5 hours by the clock. On 8 March one hour is skipped, which
    // leaves 6.5; on 1 November one runs twice, which gives 8.5.
    expect(getTotalDiff(sleep.start, sleep.end).toMillis()).toBe(hours * HOUR);
    expect(getAverageSleepDuration([sleep], 'month')).toEqual({ hours: Math.floor(hours), minutes: (hours % 1) * 60 });
  });

  test('nights belong to the day of their end; a day adds up its lengths, or averages them in a year', () => {
    const sleeps = [
      night('2026-05-11T07:00', 8, 6),
      night('2026-05-10T07:00', 7, 7),
      night('2026-05-10T15:00', 1, 0),
      night('2026-05-10T23:30', 2, 9),
    ];
    const plain = (period: 'month' | 'year') =>
      getTimePeriodAverageSleep(sleeps, period).map(({ date, score, hours }) => [date.toFormat('LL-dd'), score, hours / HOUR]);
    // On 10 May the qualities 7, 0 and 9 average 16/3, rounded to 5.3, so a quality of 0 counts.
    // The lengths add up to 10 hours. The 23:30 night is already 11 May in UTC and must still land
    // on the 10th.
    expect(plain('month')).toEqual([
      ['05-11', 6, 8],
      ['05-10', 5.3, 10],
    ]);
    expect(plain('year')).toEqual([
      ['05-11', 6, 8],
      ['05-10', 5.3, 10 / 3],
    ]);
  });

  test('a rolling week viewed at 09:00 has 7 sleep points, the last one the reference day', () => {
    const daily = getTimePeriodAverageSleep([night('2026-05-10T07:00', 7.5, 8), night('2026-05-08T06:00', 6, 3)], 'week');
    const points = getChartDataSleep(daily, 'week', at('2026-05-04T00:00'), at('2026-05-10T09:00'), false);
    // A day without a night has level 0 but takes the colour of quality 1.
    expect(points.map((point) => [point.date.toFormat('LL-dd'), point.hours / HOUR, point.level, point.color])).toEqual([
      ['05-04', 0, 0, colorToHex('red80')],
      ['05-05', 0, 0, colorToHex('red80')],
      ['05-06', 0, 0, colorToHex('red80')],
      ['05-07', 0, 0, colorToHex('red80')],
      ['05-08', 6, 3, colorToHex('red60')],
      ['05-09', 0, 0, colorToHex('red80')],
      ['05-10', 7.5, 8, colorToHex('green60')],
    ]);
  });

  test('a year shows each month at the mean of its nights, and a rolling year has 13 points', () => {
    // A night of no length leaves its day out of the month.
    const daily = getTimePeriodAverageSleep(
      [night('2026-04-02T07:00', 7, 6), night('2026-04-20T07:00', 8, 9), night('2026-04-25T07:00', 0, 4)],
      'year',
    );
    // The range touches April in both years, hence 13 points. The night of 20 April lies after its
    // end and still counts, as months are averaged without regard to the range: 7 and 8 hours give
    // 7.5, qualities 6 and 9 give 7.5. With the empty night they would be 5 and 6.3.
    const points = getChartDataSleep(daily, 'year', at('2025-04-16T00:00'), at('2026-04-15T10:00'), false);
    expect(points).toHaveLength(13);
    const april = points[12];
    expect([april.date.toFormat('yyyy-LL-dd'), april.hours / HOUR, april.level, april.color]).toEqual([
      '2026-04-01',
      7.5,
      7.5,
      colorToHex('green60'),
    ]);
    expect(points.slice(0, 12).every((point) => point.level === 0 && point.hours === 0)).toBe(true);
  });
});

describe.each(MACHINE_ZONES)('average night of a New York user on a machine in %s', (machineZone) => {
  userInZoneOnMachine(ZONE, machineZone);

  // 7 h and 1 h ending on 10 May (the latter at 23:30, already 11 May in UTC and Tokyo), 8 h on 11 May.
  const sleeps = [night('2026-05-10T07:00', 7), night('2026-05-10T23:30', 1), night('2026-05-11T07:00', 8)];

  // A month or week averages the day totals 7 + 1 and 8; a year averages the three nights, 16
  // hours over 3.
  test.each([
    ['month', { hours: 8, minutes: 0 }, '8 h 0 m'],
    ['week', { hours: 8, minutes: 0 }, '8 h 0 m'],
    ['year', { hours: 5, minutes: 20 }, '5 h 20 m'],
  ] as const)('over a %s', (period, average, text) => {
    expect(getAverageSleepDuration(sleeps, period)).toEqual(average);
    expect(renderSleepDurationScore(sleeps, period)).toBe(text);
  });

  // Seconds are cut, not rounded. A night of no length stays out of the divisor, or the third case
  // would give 3 h. In the last case 15 hours are divided by three, not by the two days, because
  // 10 May is interrupted in the list.
  test.each([
    ['a night of 7 h 59 min 50 s counts whole minutes', [night('2026-05-10T07:00', 7 + 59 / 60 + 50 / 3600)], '7 h 59 m'],
    ['nights of no length count nothing', [night('2026-05-10T07:00', 0), night('2026-05-11T07:00', 0)], '0 h 0 m'],
    ['no length beside a night of 6 h', [night('2026-05-09T07:00', 0), night('2026-05-10T07:00', 6)], '6 h 0 m'],
    ['no list', undefined, '0 h 0 m'],
    [
      'same-day nights apart in the list count twice',
      [night('2026-05-10T07:00', 6), night('2026-05-11T07:00', 6), night('2026-05-10T15:00', 3)],
      '5 h 0 m',
    ],
  ])('%s', (_case, list, text) => {
    expect(renderSleepDurationScore(list, 'month')).toBe(text);
  });
});

describe('health-app nights merged into the app nights', () => {
  userInZoneOnMachine(ZONE, 'Asia/Tokyo');

  test('the app wins its days, and another day takes its first health-app night only', () => {
    const app = [{ id: 'a', ...night('2026-05-10T23:30', 7) }];
    const health = [night('2026-05-10T06:00', 5), night('2026-05-11T06:00', 6), night('2026-05-11T09:00', 1)];
    // The app night ends on 10 May in New York but on 11 May in Tokyo, so grouping by the
    // machine's day would drop the wrong health-app night. Here health[0] gives way to the app,
    // and health[2] to health[1], which already holds 11 May.
    expect(getIntegratedTotal(health, app)).toEqual([app[0], health[1]]);
  });

  test('without health-app nights the app list is the result', () => {
    const app = [night('2026-05-10T07:00', 7)];
    // The same array must come back, not an equal copy.
    expect(getIntegratedTotal([], app)).toBe(app);
    expect(getIntegratedTotal(undefined, app)).toBe(app);
  });
});
