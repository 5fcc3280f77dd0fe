/*
 * Checks the order of effect rows and the range of their bars on bare score lists. The helpers
 * wrap numbers into minimal rows and unwrap the result, so each table case reads as scores in and
 * scores out.
 */
import { describe, expect, test } from 'vitest';
import { effectBarRange } from './effectBarRange';
import { orderEffectRows } from './orderEffectRows';

const rows = (...scores: number[]) => scores.map((score) => ({ score }));
const order = (scores: number[], isReverse: boolean, expanded: boolean) =>
  orderEffectRows(rows(...scores), isReverse, expanded).map(({ score }) => score);

describe('orderEffectRows', () => {
  // Zero goes with the non-negative side. With 3, -1, 7, 0, 5, 6, 2, 4 there is one negative,
  // which leaves 6 - 1 = 5 places for the others: 7, 6, 5, 4, 3, then -1, then the remaining 2 and
  // 0.
  test.each([
    ['10 rows, collapsed: 3 of each sign first', [-40, 5, 30, -5, 10, -30, 40, -10, 20, -20], false, false, [40, 30, 20, -5, -10, -20, 10, 5, -30, -40]],
    ['10 rows, expanded: plainly sorted', [-40, 5, 30, -5, 10, -30, 40, -10, 20, -20], false, true, [40, 30, 20, 10, 5, -5, -10, -20, -30, -40]],
    ['8 rows, one negative: 5 non-negative, the negative, the rest', [3, -1, 7, 0, 5, 6, 2, 4], false, false, [7, 6, 5, 4, 3, -1, 2, 0]],
    ['8 rows, 2 non-negative: all of them, then the negative', [-1, -2, 0, -3, 4, -5, -6, -7], false, false, [4, 0, -1, -2, -3, -5, -6, -7]],
    ['6 rows stay sorted', [-1, 2, -3, 4, -5, 6], false, false, [6, 4, 2, -1, -3, -5]],
    ['lower is better: smallest first, the sign split as before', [-40, 5, 30, -5, 10, -30, 40, -10, 20, -20], true, false, [5, 10, 20, -40, -30, -20, 30, 40, -10, -5]],
  ])('%s', (_case, scores, isReverse, expanded, expected) => {
    expect(order(scores, isReverse, expanded)).toEqual(expected);
  });
});

describe('effectBarRange', () => {
  // These bounds differ from those expected for the filled lists, so the empty case can pass only
  // by handing this range back.
  const previous = { minValue: -3, maxValue: 9 };
  test.each([
    ['all negative', rows(-4, -12), { minValue: -12, maxValue: 0 }],
    ['all positive', rows(4, 12), { minValue: 0, maxValue: 12 }],
    ['both signs', rows(-4, 12), { minValue: -4, maxValue: 12 }],
    ['no rows keep the range', [], previous],
  ])('%s', (_case, list, range) => {
    expect(effectBarRange(list, previous)).toEqual(range);
  });
});
