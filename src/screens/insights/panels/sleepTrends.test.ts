/*
 * Checks the sleep panel's duration and quality trends, and the daily quality scores, against
 * numbers worked out by hand. Nights are built from New York wall-clock times while the machine
 * runs in Tokyo, so a day cut on the machine's clock would give other groups. Duration cases count
 * rated and unrated nights alike; quality cases drop those with level 0 first.
 */
import { DateTime } from 'luxon';
import { describe, expect, test } from 'vitest';
import { userInZoneOnMachine } from '../../../testing/machineZone';
import type { SleepSpan } from '../math/sleepSeries';
import { sleepQualityScores } from './sleepEffectScores';
import { averageNightLength, sleepDurationTrend, sleepQualityTrend } from './sleepTrends';

const ZONE = 'America/New_York';
/**
 * Lengths come back in milliseconds, while the spans hold epoch seconds.
 */
const HOUR = 3_600_000;

const seconds = (iso: string) => DateTime.fromISO(iso, { zone: ZONE }).toSeconds();
/** A night ending at `end`, `hours` long, rated `level`. */
const night = (end: string, hours: number, level = 0): SleepSpan => ({ start: seconds(end) - hours * 3600, end: seconds(end), level });

describe('the sleep trends of a New York user on a machine in Tokyo', () => {
  userInZoneOnMachine(ZONE, 'Asia/Tokyo');

  // The second case is out of time order on purpose: each end day is compared only with that of
  // the last counted sleep, so 6 + 6 + 3 hours make three nights of 5, not two of 7.5.
  test.each([
    ['7 h and 1 h ending on one day, 8 h the next', [night('2026-05-10T07:00', 7), night('2026-05-10T15:00', 1), night('2026-05-11T07:00', 8)], 8 * HOUR],
    ['two sleeps of one day apart from each other count two nights', [night('2026-05-10T07:00', 6), night('2026-05-11T07:00', 6), night('2026-05-10T15:00', 3)], 5 * HOUR],
    ['a sleep of no length is skipped', [night('2026-05-10T07:00', 0), night('2026-05-11T07:00', 7.5)], 7.5 * HOUR],
    // A typed night keeps both times on its day: to bed at 23:30, up at 07:00.
    ['a bed time after the wake time was the evening before', [{ start: seconds('2026-05-10T23:30'), end: seconds('2026-05-10T07:00'), level: 0 }], 7.5 * HOUR],
    ['no sleeps', [], 0],
  ])('%s', (_case, sleeps, length) => {
    expect(averageNightLength(sleeps)).toBe(length);
  });

  test('the duration trend compares the average nights, taken on the compare period', () => {
    const current = [night('2026-05-10T07:00', 6), night('2026-05-11T07:00', 7.5)];
    // The last two end on one New York day, so the mean is 15.5 h / 2 = 7 h 45 min. In Tokyo 14:00
    // is already 03:00 of the next day, which would make three nights.
    const compare = [night('2026-04-10T07:00', 8), night('2026-04-11T07:00', 7), night('2026-04-11T14:00', 0.5)];
    // The change is (6.75 - 7.75) / 7.75, or -12.9%.
    expect(sleepDurationTrend(current, compare)).toEqual({
      currentValue: '6 h 45 min',
      compareValue: '7 h 45 min',
      change: -12.9,
      noCurrentData: false,
      noCompareData: false,
    });
    expect(sleepDurationTrend([], compare)).toMatchObject({ currentValue: '0 h 0 min', noCurrentData: true, change: -100 });
    // Nights against no nights at all tell nothing about a change in length.
    expect(sleepDurationTrend(current, [])).toMatchObject({ compareValue: '0 h 0 min', noCompareData: true, change: 0 });
  });

  test.each([
    // A fall from 8 to 6 is a quarter down, whatever the current value.
    ['rated nights only', [night('2026-05-10T07:00', 7, 6), night('2026-05-11T07:00', 7, 0)], [night('2026-04-10T07:00', 7, 8)], 6, 8, -25, false],
    ['only unrated nights this period', [night('2026-05-10T07:00', 7, 0)], [night('2026-04-10T07:00', 7, 5)], 0, 5, -100, true],
  ])('quality, %s', (_case, current, compare, currentValue, compareValue, change, noCurrentData) => {
    expect(sleepQualityTrend(current, compare)).toEqual({ currentValue, compareValue, change, noCurrentData, noCompareData: false });
  });

  test("the quality effects take a day's rated nights only, and a day without one has no score", () => {
    const nights = [
      night('2026-05-10T07:00', 7, 8),
      night('2026-05-10T15:00', 1, 0),
      night('2026-05-11T07:00', 7, 0),
      night('2026-05-12T07:00', 6, 3),
      night('2026-05-12T16:00', 1, 4),
    ];
    // On 10 May the unrated nap would otherwise halve the 8 to 4; on 12 May the mean is (3 + 4) /
    // 2.
    expect(sleepQualityScores(nights, 'month').map(({ date, score }) => [date.toISODate(), score])).toEqual([
      ['2026-05-10', 8],
      ['2026-05-12', 3.5],
    ]);
  });
});
