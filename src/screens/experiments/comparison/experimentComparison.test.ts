/*
 * Feeds small hand-built sets of scores for March 2026 through the comparison and checks both
 * means, the change in per cent and the `noData` flag, with one test of the split by itself.
 * Entries and completed days are built by the same `day` helper, because the split matches them by
 * exact millisecond. Ordinary means, real means of 0 and sides without enough days are kept in
 * separate cases.
 */
import { DateTime } from 'luxon';
import { describe, expect, test } from 'vitest';
import { getDividedFromToScores, getFromToIncrease, type ComparisonEntry } from './experimentComparison';

/**
 * `n` is the day of the month, so 1 adds nothing. Days are added as calendar days, so those after
 * the clock change of 8 March still start at local midnight.
 */
const day = (n: number) => DateTime.fromISO('2026-03-01', { zone: 'America/New_York' }).plus({ days: n - 1 });
/** Entries of one score each, on the given days of March. */
const on = (days: number[], scores: number[]): ComparisonEntry[] => scores.map((score, index) => ({ score, date: day(days[index]) }));

// The experiment ran from 10 to 16 March; 10, 12 and 14 March were marked complete.
const COMPLETED = [10, 12, 14].map(day);

describe('the comparison rule', () => {
  test.each([
    ['5 days without at 4, 6, 5, 7, 8 and 3 completed at 8, 9, 7', on([1, 2, 3, 4, 5], [4, 6, 5, 7, 8]), on([10, 12, 14], [8, 9, 7]), 6, 8, 100 / 3],
    ['three entries all on one completed day', on([1, 2, 3], [4, 6, 5]), on([10, 10, 10], [8, 9, 7]), 5, 0, 0],
    ['equal means of 5.5', on([1, 2, 3, 4], [5, 6, 5, 6]), on([10, 12, 14, 14], [6, 5, 6, 5]), 5.5, 5.5, 0],
    ['energy falling from 6.4 to 5.1', on([1, 2, 3, 4, 5], [6, 7, 6, 7, 6]), on([10, 12, 14, 14, 14, 14, 14, 14, 14, 14], [5, 5, 5, 5, 5, 5, 5, 5, 5, 6]), 6.4, 5.1, -20.3125],
    ['a day with more entries weighs more; halves round up', on([1, 1, 1, 2, 3], [2, 2, 2, 8, 8]), on([10, 12, 14, 14], [1, 2, 2, 2]), 4.4, 1.8, ((1.8 - 4.4) / 4.4) * 100],
  ])('%s', (_, without, withExperiment, from, to, change) => {
    // In the first row 30 / 5 gives 6 and 24 / 3 gives 8, a change of 2 / 6. In the last, 7 / 4 is
    // 1.75, which rounds up to 1.8.
    const comparison = getFromToIncrease(COMPLETED, [...without, ...withExperiment]);
    // In this table `to` is 0 only in the row whose completed side covers a single day, so it can
    // stand for `noData` here.
    expect(comparison).toEqual({ from, to, increasePercentage: expect.closeTo(change, 9), noData: to === 0 });
  });

  test('days before the start, unmarked days and days after the end all count without the experiment', () => {
    const entries = on([2, 11, 13, 20, 12, 14], [1, 2, 3, 4, 5, 6]);
    const { withoutExperiment, withExperiment } = getDividedFromToScores(COMPLETED, entries);
    // The split keeps the order of the input on each side.
    expect(withoutExperiment.map((entry) => entry.score)).toEqual([1, 2, 3, 4]);
    expect(withExperiment.map((entry) => entry.score)).toEqual([5, 6]);
  });

  // A side of 3 days or more whose mean is 0 is a mean, told apart from a side without enough days.
  test.each([
    ['no severity before, some after: no percentage measures it', [0, 0, 0], [2, 3, 4], { from: 0, to: 3, increasePercentage: null, noData: false }],
    ['no severity on either side: no change', [0, 0, 0], [0, 0, 0], { from: 0, to: 0, increasePercentage: 0, noData: false }],
    ['some severity before, none after', [2, 2, 2], [0, 0, 0], { from: 2, to: 0, increasePercentage: -100, noData: false }],
  ])('a real mean of 0: %s', (_, before, after, expected) => {
    expect(getFromToIncrease(COMPLETED, [...on([1, 2, 3], before), ...on([10, 12, 14], after)])).toEqual(expected);
  });

  test('with nothing marked complete every entry counts without the experiment, and there is no data', () => {
    // An empty set of completed days leaves the other side with 24 / 3 = 8, which is still
    // returned beside the flag.
    expect(getFromToIncrease([], on([10, 12, 14], [8, 9, 7]))).toEqual({ from: 8, to: 0, increasePercentage: 0, noData: true });
  });
});
