/*
 * Checks the seven stool types and, with 0 and 8, the fallback just outside the table.
 */
import { expect, test } from 'vitest';
import { pickBowelColor } from './pickBowelColor';

test.each([
  [1, 'red80'],
  [2, 'yellow80'],
  [3, 'green60'],
  [4, 'green80'],
  [5, 'yellow80'],
  [6, 'red60'],
  [7, 'red80'],
  [0, 'red80'],
  [8, 'red80'],
])('stool type %d is drawn in %s', (type, token) => {
  expect(pickBowelColor(type)).toBe(token);
});
