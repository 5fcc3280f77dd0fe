/*
 * Checks which captions light up for a score, by equal shares and by explicit intervals.
 */
import { describe, expect, test } from 'vitest';
import { isCaptionHighlighted } from './scoreCaptions';

/**
 * Collects the index of each lit caption, so a second one lit by mistake fails too.
 */
const highlighted = (captions: number, score: number, levelEnd: number, intervals?: number[][]): number[] =>
  Array.from({ length: captions }, (_, k) => k).filter((k) => isCaptionHighlighted(k, captions, score, levelEnd, intervals));

describe('score bar captions', () => {
  // Three captions over 10 give shares of 3.33: 3 falls in the first, 4 in the second.
  test.each([
    ['energy 1', 5, 1, 10, [0]],
    ['energy 2', 5, 2, 10, [0]],
    ['energy 3', 5, 3, 10, [1]],
    ['energy 10', 5, 10, 10, [4]],
    ['mood 0 highlights nothing', 5, 0, 10, []],
    ['symptom 0 highlights nothing', 3, 0, 10, []],
    ['symptom 3 is "None"', 3, 3, 10, [0]],
    ['symptom 4 is "Moderate"', 3, 4, 10, [1]],
    ['symptom 7 is "Severe"', 3, 7, 10, [2]],
    ['symptom 10 is "Severe"', 3, 10, 10, [2]],
  ])('%s', (_, captions, score, levelEnd, expected) => {
    expect(highlighted(captions, score, levelEnd)).toEqual(expected);
  });

  // Score 5 tells the modes apart: equal shares of 7 would light caption 2.
  test.each([
    [5, [1]],
    [6, [2]],
    [1, [0]],
  ])('stool type %i highlights caption %j by its interval', (score, expected) => {
    expect(highlighted(3, score, 7, [[1, 2], [3, 4, 5], [6, 7]])).toEqual(expected);
  });
});
