/*
 * Pins how unchanged parts of a value read again are swapped for the held ones, with `toBe` for
 * identity and `toEqual` for content. Each call of `mood` builds a new record, Timestamp and list,
 * so an identity check between two of them passes only through the swap.
 */
import { describe, expect, test } from 'vitest';
import { Timestamp } from '../../platform/firestore';
import { keepUnchanged } from './keepUnchanged';

const mood = (id: string, score: number) => ({ id, score, date: new Timestamp(1_780_000_000, 0), emotionsIds: ['e1'] });

describe('keepUnchanged', () => {
  test('an equal value read again is the held one, down to timestamps, and a field left undefined counts as missing', () => {
    const held = { moods: [mood('m1', 4), mood('m2', 6)], note: undefined };
    expect(keepUnchanged(held, { moods: [mood('m1', 4), mood('m2', 6)] })).toBe(held);
  });

  test('a list with a record added before, one changed and one removed keeps the others as held', () => {
    const held = [mood('m1', 4), mood('m2', 6), mood('m3', 8)];
    // m1 moves from index 0 to 1 and is still matched by id, while m0 has no held record and is
    // returned as read. Both lists have three entries, so it is the comparison per index, not the
    // length, that makes the list new.
    const kept = keepUnchanged(held, [mood('m0', 1), mood('m1', 4), mood('m2', 7)]);
    expect(kept).toEqual([mood('m0', 1), mood('m1', 4), mood('m2', 7)]);
    expect(kept[1]).toBe(held[0]);
    // Within a changed record, the unchanged parts are the held ones too.
    expect(kept[2]).not.toBe(held[1]);
    expect(kept[2].date).toBe(held[1].date);
    expect(kept[2].emotionsIds).toBe(held[1].emotionsIds);
  });

  test.each([
    ['a later time', new Timestamp(1_780_000_000, 0), new Timestamp(1_780_000_000, 1)],
    ['a number for a list', [3], 3],
    ['a list for a record', { 0: 1 }, [1]],
    ['a record with one field more', { a: 1 }, { a: 1, b: 2 }],
  ])('a value that differs by %s is new, equal to the one read', (_case, heldPart, readPart) => {
    const held = { a: 1, part: heldPart };
    const kept = keepUnchanged(held, { a: 1, part: readPart });
    expect(kept).not.toBe(held);
    expect(kept.part).not.toBe(heldPart);
    expect(kept.part).toEqual(readPart);
  });
});
