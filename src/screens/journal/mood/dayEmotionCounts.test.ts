/*
 * Checks how a day's emotion ids are merged into counted entries, with one small catalogue shared
 * by the cases.
 */
import { expect, test } from 'vitest';
import type { Emotion } from '../../../store/models/mood';
import { dayEmotionCounts } from './dayEmotionCounts';

const emotion = (id: string, name: string, score: number, enabled?: boolean): Emotion => ({ id, name, score, enabled });
/**
 * Scores 7 and 8 fall in one pair, as both halves round up to 4, while 6 gives 3. The last emotion
 * has no enabled value, which must not count as disabled.
 */
const EMOTIONS = [
  emotion('calm6', 'Calm', 6, true),
  emotion('calm7', 'Calm', 7, true),
  emotion('calm8', 'Calm', 8, true),
  emotion('sad7', 'Sad', 7, false),
  emotion('old7', 'Old', 7),
];

test.each([
  ['one name at 7 and 8 is one entry', ['calm7', 'calm8'], [['calm7', 2]]],
  ['one name at 6 and 7 is two entries', ['calm6', 'calm7'], [['calm6', 1], ['calm7', 1]]],
  ['one emotion twice counts twice', ['calm7', 'calm7'], [['calm7', 2]]],
  ['disabled and deleted emotions are left out, one without a switch stays', ['sad7', 'gone', 'old7'], [['old7', 1]]],
  ['entries keep the order of first appearance', ['old7', 'calm8', 'calm7'], [['old7', 1], ['calm8', 2]]],
])('%s', (_case, ids, expected) => {
  expect(dayEmotionCounts(ids, EMOTIONS).map(({ emotion: { id }, count }) => [id, count])).toEqual(expected);
});
