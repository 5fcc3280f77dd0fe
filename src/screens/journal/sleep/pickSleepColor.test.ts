/*
 * Table tests for the sleep screens' colour of each level, including values that fall through to
 * green100, and a check that it stays apart from the like-named function in energyScore.
 */
import { describe, expect, test } from 'vitest';
import { pickSleepColor as pickBandColor } from '../../../utils/energyScore';
import { pickSleepColor } from './pickSleepColor';

describe('the quality colour of the sleep screens', () => {
  test.each([
    [1, 'red100'],
    [2, 'red100'],
    [3, 'orange100'],
    [4, 'orange100'],
    [5, 'yellow100'],
    [6, 'yellow100'],
    [7, 'green80'],
    [8, 'green80'],
    [9, 'green100'],
    [10, 'green100'],
    [0, 'green100'],
    [2.5, 'green100'],
    [-1, 'green100'],
  ])('level %s is %s', (level, color) => {
    expect(pickSleepColor(level)).toBe(color);
  });

  // Both functions share a name, so importing the wrong one would still compile. Levels 1, 5 and 9
  // give different tokens in each, which exposes a swap.
  test('differs from the banded colour the Insights use for the same levels', () => {
    expect([1, 5, 9].map(pickSleepColor)).toEqual(['red100', 'yellow100', 'green100']);
    expect([1, 5, 9].map(pickBandColor)).toEqual(['red80', 'yellow80', 'green80']);
  });
});
