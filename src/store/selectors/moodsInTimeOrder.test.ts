/*
 * Checks the span lookup on small unsorted and sorted lists: which ends count, how equal times are
 * ordered, and that a remembered time order serves only the list it was made from.
 */
import { describe, expect, test } from 'vitest';
import { Timestamp } from '../../platform/firestore';
import type { MoodEntry } from '../models/mood';
import { moodsWithin } from './moodsInTimeOrder';

const mood = (id: string, millis: number): MoodEntry => ({ id, score: 5, emotionsIds: [], date: Timestamp.fromMillis(millis) });
const ids = (moods: MoodEntry[]) => moods.map(({ id }) => id);

describe('moodsWithin', () => {
  const list = [mood('c', 300), mood('a', 100), mood('b1', 200), mood('d', 400), mood('b2', 200)];

  // For [100, 300] the sorted times are 100, 200, 200, 300, 400; the searches give indexes 0 and
  // 3, so the slice stops before 'c'.
  test.each([
    ['from included, until left out', [100, 300], ['a', 'b1', 'b2']],
    ['one time, its moods in list order', [200, 201], ['b1', 'b2']],
    ['before every mood', [0, 100], []],
    ['after every mood', [401, 900], []],
    ['the whole list, earliest first', [0, 900], ['a', 'b1', 'b2', 'c', 'd']],
    ['an empty span', [300, 300], []],
  ] as const)('%s', (_, span, expected) => {
    expect(ids(moodsWithin(list, span))).toEqual(expected);
  });

  test('a list changed into a new one is read afresh, the one before stays as it was', () => {
    const before = [mood('a', 100), mood('b', 200)];
    expect(ids(moodsWithin(before, [0, 900]))).toEqual(['a', 'b']);
    // The time order is held per array object, so additions must arrive as a new array to be seen.
    const after = [...before, mood('early', 50)];
    expect(ids(moodsWithin(after, [0, 900]))).toEqual(['early', 'a', 'b']);
    expect(ids(moodsWithin(before, [0, 900]))).toEqual(['a', 'b']);
  });
});
