/*
 * Checks the signed percentage change, for example 8 to 6: 600 / 8 - 100 = -25.
 */
import { expect, test } from 'vitest';
import { percentChange } from './percentChange';

test.each([
  [8, 6, -25],
  [5, 6, 20],
  [4, 0, -100],
  [0, 4, 0],
  [0, 0, 0],
  [6, 6, 0],
])('from %s to %s is %s%', (base, value, change) => {
  expect(percentChange(base, value)).toBeCloseTo(change, 10);
});
