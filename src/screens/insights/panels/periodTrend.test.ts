/*
 * Checks the trend between a current and a compare list of values: the two figures shown, the
 * signed percentage change, and the flags for empty lists.
 */
import { expect, test } from 'vitest';
import { periodTrend, type PeriodTrendOptions } from './periodTrend';

/**
 * Turns the sign round: a fall from 8 to 6 is a change of 25, not -25.
 */
const SYMPTOM: PeriodTrendOptions = { lowerIsBetter: true };
/**
 * Means are rounded before they are compared: 2.5 against 3.33 becomes 3 against 3, no change
 * instead of -25%.
 */
const WATER: PeriodTrendOptions = { wholeValues: true };
/**
 * Compares sums instead of means, and a compare total of 0 gives a change of 0 where the other
 * options give 100 or -100.
 */
const STEPS: PeriodTrendOptions = { totals: true, wholeValues: true, noChangeFromZero: true };

// In the one-decimal case 29 / 5 = 5.8 stands against 13 / 2 = 6.5, and -0.7 / 6.5 is -10.8%.
test.each([
  // current values, compare values, options, shown current, shown compare, change
  ['a fall from 8 to 6', [6, 5, 7], [8, 8], {}, 6, 8, -25],
  ['a rise from 6 to 8', [8], [6], {}, 8, 6, 33.3],
  ['a fall from 4 to 0', [0, 0], [4], {}, 0, 4, -100],
  ['a severity falling from 8 to 6', [6], [8], SYMPTOM, 6, 8, 25],
  ['a severity rising from 6 to 8', [8], [6], SYMPTOM, 8, 6, -33.3],
  ['a severity falling from 4 to 0', [0, 0, 0], [4], SYMPTOM, 0, 4, 100],
  // A rise from nothing is the whole of the current value.
  ['a compare period without values', [5], [], {}, 5, 0, 100],
  ['a rise from a compare mean of 0', [4, 4], [0], {}, 4, 0, 100],
  ['a severity rising from a compare mean of 0', [5], [0], SYMPTOM, 5, 0, -100],
  ['whole cups rising from 0', [1, 2], [0], WATER, 2, 0, 100],
  ['no values at all', [], [], {}, 0, 0, 0],
  ['means to one decimal', [2, 1, 9, 7, 10], [3, 10], {}, 5.8, 6.5, -10.8],
  ['cups 3, 4 and 4 against 3', [3, 4, 4], [3], WATER, 4, 3, 33.3],
  ['whole cups taken before the change', [2, 3], [3, 3, 4], WATER, 3, 3, 0],
  ['a total of 12,000 steps against 10,000', [5000, 7000], [2500, 2500, 5000], STEPS, 12000, 10000, 20],
  ['no steps against none', [], [], STEPS, 0, 0, 0],
  ['steps against a compare period without any', [3000, 4000], [], STEPS, 7000, 0, 0],
] as const)('%s', (_case, current, compare, options, currentValue, compareValue, change) => {
  // The flags tell an empty list from a list of zeros, since both show 0.
  expect(periodTrend(current, compare, options)).toEqual({
    currentValue,
    compareValue,
    change,
    noCurrentData: current.length === 0,
    noCompareData: compare.length === 0,
  });
});
