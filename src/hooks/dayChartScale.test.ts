/*
 * Exercises `computeDayChartScale` with short log lists whose points can be counted by hand. The
 * cases cover the two kinds of axis, from first log to last or one whole day, then how several
 * logs of a point become one value and how empty points are filled or hidden. Times are built in
 * one zone, which the scale takes from `dateTime`.
 */
import { DateTime } from 'luxon';
import { describe, expect, test } from 'vitest';
import { computeDayChartScale, type ChartLog } from './dayChartScale';

const zone = 'Europe/Berlin';
const at = (iso: string) => DateTime.fromISO(iso, { zone });
const log = (iso: string, value: number): ChartLog => ({ dateTime: at(iso), value });

describe('day chart scaling', () => {
  test('days from the first log to the last, matched by calendar date, not by day of the month', () => {
    const scale = computeDayChartScale({
      logs: [log('2024-01-30T09:00', 4), log('2024-02-01T09:00', 8), log('2024-03-01T09:00', 1)],
      dateTime: at('2024-02-01T00:00'),
    });
    expect(scale.labels.slice(0, 3)).toEqual(['Jan 30', 'Jan 31', 'Feb 01']);
    // 2 days of January, 29 of February in the leap year 2024 and 1 of March make 32 points.
    expect(scale.data).toHaveLength(32);
    // 1 March shares its day of the month with 1 February; only February 1 holds the 8.
    expect(scale.data.slice(0, 3)).toEqual([4, 0, 8]);
    expect(scale.data.at(-1)).toBe(1);
    expect(scale.hidePointsAtIndex).toContain(1);
    expect(scale.hidePointsAtIndex).not.toContain(2);
  });

  test.each([
    ['sum', 9],
    ['latest', 2],
  ] as const)('several logs of one day give their %s', (timeValueHandling, expected) => {
    // The 20:00 log stands in the middle of the list, so "latest" must go by time: it gives 2, not
    // the 4 that comes last. The sum is 3 + 2 + 4 = 9.
    const logs = [log('2024-05-02T08:00', 3), log('2024-05-02T20:00', 2), log('2024-05-02T12:00', 4)];
    expect(computeDayChartScale({ logs, dateTime: at('2024-05-02'), timeValueHandling }).data).toEqual([expected]);
  });

  test('the whole hours of the reference day, labelled every four hours on the 12-hour clock', () => {
    const scale = computeDayChartScale({
      logs: [log('2024-05-02T07:30', 5), log('2024-05-03T07:30', 9)],
      dateTime: at('2024-05-02T15:00'),
      withAllDayHours: true,
    });
    expect(scale.labels).toHaveLength(25);
    // Unlabelled hours hold empty strings, which the filter drops. What remains are the hours 0,
    // 4, 8, 12, 16, 20 and 24.
    expect(scale.labels.filter(Boolean)).toEqual(['12', '4', '8', '12', '4', '8', '12']);
    expect(scale.labels[4]).toBe('4');
    // The same hour of the next day is not this day's.
    expect(scale.data.filter((value) => value > 0)).toEqual([5]);
    expect(scale.data[7]).toBe(5);
  });

  test('gaps between logged points follow the straight line; the ends keep their own values', () => {
    const scale = computeDayChartScale({
      logs: [log('2024-05-02T10:00', 2), log('2024-05-05T10:00', 8)],
      dateTime: at('2024-05-02'),
      interpretGapPoints: true,
    });
    // The step is (8 - 2) / 3 = 2 a day, so the two empty days become 4 and 6. They stay in
    // `hidePointsAtIndex`, because that goes by logs and not by values.
    expect(scale.data).toEqual([2, 4, 6, 8]);
    expect(scale.hidePointsAtIndex).toEqual([1, 2]);
  });

  test('hours across midnight keep their dates apart and no logs give no points', () => {
    const scale = computeDayChartScale({
      logs: [log('2024-05-02T23:10', 1), log('2024-05-03T01:10', 3)],
      dateTime: at('2024-05-02'),
      timeUnit: 'hour',
    });
    // The points are 23:00, 00:00 and 01:00; the 12-hour clock writes midnight as 12.
    expect(scale.labels).toEqual(['11', '12', '1']);
    expect(scale.data).toEqual([1, 0, 3]);
    expect(computeDayChartScale({ logs: [], dateTime: at('2024-05-02') })).toEqual({ data: [], labels: [], hidePointsAtIndex: [] });
  });
});
