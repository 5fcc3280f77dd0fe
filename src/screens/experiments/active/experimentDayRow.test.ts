/*
 * Checks which logs become circles for a chosen day, in what order and with what status, and when
 * the first may be marked. The runs start at 21:30 New York time, late enough that a mix-up of
 * zones or times of day would move a log to another date.
 */
import { describe, expect, test } from 'vitest';
import { experimentDayRow } from './experimentDayRow';
import { experimentDay as day, experimentRun as experiment } from './testing/experimentRun';

describe('experimentDayRow', () => {
  // On day 12 of 30, twelve logs lie on or before the chosen day: six get circles and six are
  // hidden. Past the end, the last log comes first and keeps the `today` look.
  test.each([
    ['started today', experiment(7, []), 1, 1, ['today'], 0],
    ['started today and marked', experiment(7, [1]), 1, 1, ['todayComplete'], 0],
    ['day 6 with days 1, 3, 5 marked', experiment(7, [1, 3, 5]), 6, 6, ['today', 'completed', 'skipped', 'completed', 'skipped', 'completed'], 0],
    ['day 4 chosen on day 6', experiment(7, [1, 3, 5]), 4, 6, ['today', 'completed', 'skipped', 'completed'], 0],
    ['day 12 of 30', experiment(30, [12, 2]), 12, 12, ['todayComplete', 'skipped', 'skipped', 'skipped', 'skipped', 'skipped'], 6],
    ['a day after the end', experiment(3, [3]), 9, 9, ['todayComplete', 'skipped', 'skipped'], 0],
  ])('%s', (_, record, chosen, today, statuses, hiddenDays) => {
    const row = experimentDayRow(record, day(chosen), day(today));
    expect(row).toMatchObject({ kind: 'days', hiddenDays, firstMarkable: true });
    expect(row.kind === 'days' && row.circles.map(({ status }) => status)).toEqual(statuses);
    // On day 9 of a three-day run the first circle is day 3, hence the minimum.
    expect(row.kind === 'days' && row.circles[0].log.id).toBe(String(Math.min(chosen, record.experimentLogs.length)));
  });

  test('before the first day there are no circles, whatever the time of day', () => {
    expect(experimentDayRow(experiment(7, []), day(0, '23:59'), day(1))).toEqual({ kind: 'notStarted' });
    // Day 1 began at 21:30: its morning already belongs to the experiment.
    expect(experimentDayRow(experiment(7, []), day(1, '08:00'), day(1)).kind).toBe('days');
  });

  test('a day still to come can be chosen but not marked', () => {
    // Day 3's log, at 21:30, lies after the end of day 2, so it has a circle but can't be marked
    // yet.
    expect(experimentDayRow(experiment(7, []), day(3), day(2))).toMatchObject({ kind: 'days', firstMarkable: false });
    expect(experimentDayRow(experiment(7, []), day(3), day(3))).toMatchObject({ firstMarkable: true });
  });

  test('a log belongs to its day in the user’s zone, whatever the machine’s', () => {
    // Day 1's log, at 21:30 in New York, is already day 2 in UTC.
    const row = experimentDayRow(experiment(7, []), day(1, '13:00'), day(1));
    // In UTC that log falls at 01:30 on 2 April, after the chosen day's end, and the row would be
    // `notStarted`.
    expect(row.kind === 'days' && row.circles.map(({ log }) => log.id)).toEqual(['1']);
  });
});
