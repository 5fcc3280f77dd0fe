/*
 * Pins the caption's amounts, including the one-cup size at 0 and metric when no unit is set.
 */
import { expect, test } from 'vitest';
import { waterAmount } from './waterAmount';

test.each([
  [0, 'metric', '250 ml'],
  [3, 'metric', '0.75 L'],
  [4, 'metric', '1 L'],
  [5, 'metric', '1.25 L'],
  [3, undefined, '0.75 L'],
  [0, 'imperial', '8 fl oz'],
  [3, 'imperial', '24 fl oz'],
] as const)('%d cups in %s units: %s', (cups, unit, amount) => {
  expect(waterAmount(cups, unit)).toBe(amount);
});
