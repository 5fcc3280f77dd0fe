/*
 * Compares exactly: 5, 6 and 6 give 160 / 3 = 53.3 before rounding only if summed wrongly; their
 * 170 / 3 rounds to 57, hence 5.7.
 */
import { expect, test } from 'vitest';
import { oneDecimalMean } from './oneDecimalMean';

test.each([
  [[], 0],
  [[6, 7], 6.5],
  [[5, 6, 6], 5.7],
  [[1, 2], 1.5],
  [[10, 10, 9], 9.7],
  [[8], 8],
])('the mean of %j is %d', (levels, mean) => {
  expect(oneDecimalMean(levels)).toBe(mean);
});
