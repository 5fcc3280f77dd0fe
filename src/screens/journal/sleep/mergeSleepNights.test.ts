/*
 * Table tests for mergeSleepNights: each row gives the stored entries, the health store's read and
 * the exact merge expected. Rows go from nothing at all, through manual and unrated nights, to a
 * rated night whose times did or did not move.
 */
import { describe, expect, test } from 'vitest';
import type { SleepSample } from '../../../store/healthStores/healthStoreRecords';
import type { SleepEntry } from '../../../store/models/sleep';
import { mergeSleepNights } from './mergeSleepNights';

/**
 * No `integrated` flag, which alone makes an entry manual. It starts after it ends, as a night
 * typed on one day does.
 */
const manual: SleepEntry = { id: 'm', level: 6, start: 2000, end: 1000 };
const rated: SleepEntry = { id: 'r', level: 8, start: 100, end: 900, integrated: true };
/**
 * Same start and end as `rated`, so merging the two reports no move.
 */
const synced: SleepSample = { date: 100, start: 100, end: 900, level: 0 };
/**
 * Ends at 1800 instead of 900, so the merge must return `moved` as well.
 */
const later: SleepSample = { date: 100, start: 100, end: 1800, level: 0 };

describe('merging the stored nights of a day with the health store’s night', () => {
  test.each([
    ['nothing stored or read', [], [], { shown: [], integrated: false }],
    ['a manual night wins over a synced one', [rated, manual], [synced], { shown: [manual], integrated: false }],
    ['a manual night with nothing read', [manual], [], { shown: [manual], integrated: false }],
    ['a synced night not stored yet is shown unrated', [], [synced], { shown: [synced], integrated: true }],
    ['a rated synced night the store still reports', [rated], [synced], { shown: [rated], integrated: true }],
    [
      'a rated synced night follows the store’s new times, keeping its id, level and flag',
      [rated],
      [later],
      { shown: [{ ...rated, end: 1800 }], integrated: true, moved: { ...rated, end: 1800 } },
    ],
    // An empty read (no store connected, access refused, a day not reported) takes nothing away.
    ['a rated synced night stays as stored when the read is empty', [rated], [], { shown: [rated], integrated: false }],
  ])('%s', (_, stored, read, merge) => {
    // toEqual compares by value and treats an undefined property as absent, so the rows without
    // `moved` also fail if a move is reported.
    expect(mergeSleepNights(stored, read)).toEqual(merge);
  });
});
