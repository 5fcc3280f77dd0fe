/*
 * Pins the rules that tie the mood sheet's state and selected mood to its entry time, its selected
 * emotion ids and what Submit dispatches. The functions are pure, so the cases pass plain values
 * and need neither a store nor a rendered sheet.
 */
import { describe, expect, test } from 'vitest';
import { SHEET_STATE, type SheetState } from '../../../constants';
import { entryTimeOnEntering, idsFollowingMood, moodSubmission, type SelectedMood } from './moodSheetRules';

/**
 * Differs from the dates of both sample moods, so a result tells which source the time came from.
 */
const NOW_ON_DAY = 1_000;
const stored: SelectedMood = { id: 'm1', score: 7, emotionsIds: ['a7', 'b7'], date: 500 };
const fresh: SelectedMood = { score: 4, emotionsIds: [], date: 800 };

// The cases that come from the view state pass a mood with its own date, 800 or 500, and still
// expect undefined: the previous state outranks that date.
describe('entry time on entering a state', () => {
  test.each<[string, SheetState, SheetState | undefined, SelectedMood | undefined, number | undefined]>([
    ['opening a new entry takes the current time on the day', 'new', undefined, undefined, NOW_ON_DAY],
    ['a new entry from the day list does the same', 'new', 'current', undefined, NOW_ON_DAY],
    ['opening an edit takes the mood time', 'edit', undefined, stored, 500],
    ['back from the emotion view keeps the time held', 'new', 'view', fresh, undefined],
    ['back to an edit from the emotion view keeps it too', 'edit', 'view', stored, undefined],
    ['the day list keeps it', 'current', 'new', undefined, undefined],
  ])('%s', (_case, state, previous, mood, expected) => {
    expect(entryTimeOnEntering(state, previous, mood, () => NOW_ON_DAY)).toBe(expected);
  });
});

// In the first case a7 is both picked and stored: the picks come first, then only b7 is appended.
test.each<[string, SheetState, SelectedMood | undefined, string[], string[]]>([
  ['an edited mood adds its stored ids once to the picks', 'edit', stored, ['x8', 'a7'], ['x8', 'a7', 'b7']],
  ['a new entry empties the list', 'new', fresh, ['x4'], []],
  ['no selected mood empties the list', 'edit', undefined, ['a7'], []],
])('selected emotions: %s', (_case, state, mood, ids, expected) => {
  expect(idsFollowingMood(state, mood, ids)).toEqual(expected);
});

describe('what Submit hands to the mood model', () => {
  test('a new entry carries every selected id and the entry time', () => {
    // The last list lacks y4, yet y4 is kept: filtering by score applies to edits alone.
    expect(moodSubmission(SHEET_STATE.new, fresh, 900, ['x4', 'y4'], ['x4'])).toEqual({
      effect: 'addMood',
      payload: { score: 4, date: 900, emotionsIds: ['x4', 'y4'] },
    });
  });

  test('an edit keeps only the ids of emotions of its score', () => {
    const rescored = { ...stored, score: 8 };
    // Of the three selected ids only c8 belongs to the new score. d8 belongs to it too but was not
    // selected, so it is not added.
    expect(moodSubmission(SHEET_STATE.edit, rescored, 600, ['a7', 'b7', 'c8'], ['c8', 'd8'])).toEqual({
      effect: 'updateMood',
      payload: { id: 'm1', score: 8, date: 600, emotionsIds: ['c8'] },
    });
  });

  test('nothing without a selected mood', () => {
    expect(moodSubmission(SHEET_STATE.new, undefined, 600, [], [])).toBeUndefined();
  });
});
