/*
 * Checks the arithmetic of dragging a row through five equal rows, from drag distance to landing
 * index to the shift of each row, and the list reorder.
 */
import { expect, test } from 'vitest';
import { dropIndex, moveTo, rowShift } from './dragOrder';

const ROW = 64;

// From row 1, 40 points is 0.625 of a row, so 1.625 rounds to 2; 20 points gives 1.31 and rounds
// back to 1.
test.each([
  ['a short move stays in place', { from: 1, dy: 20 }, 1],
  ['past half a row it takes the next place', { from: 1, dy: 40 }, 2],
  ['up two rows', { from: 3, dy: -130 }, 1],
  ['beyond the top stops at the first place', { from: 1, dy: -900 }, 0],
  ['beyond the end stops at the last place', { from: 1, dy: 900 }, 4],
])('%s', (_, drag, expected) => {
  expect(dropIndex(drag, 5, ROW)).toBe(expected);
});

test.each([
  ['dragged down two rows: the two below move up', { from: 1, dy: 128 }, [0, 128, -ROW, -ROW, 0]],
  ['dragged up one row: the one above moves down', { from: 2, dy: -70 }, [0, ROW, -70, 0, 0]],
  ['not moved past half a row: nothing makes room', { from: 2, dy: 10 }, [0, 0, 10, 0, 0]],
])('%s', (_, drag, expected) => {
  expect([0, 1, 2, 3, 4].map((index) => rowShift(index, drag, 5, ROW))).toEqual(expected);
});

test('a move takes the record out and puts it at its new place', () => {
  // The target index counts after removal: b, c, d remain, and index 2 falls before d.
  expect(moveTo(['a', 'b', 'c', 'd'], 0, 2)).toEqual(['b', 'c', 'a', 'd']);
  expect(moveTo(['a', 'b', 'c', 'd'], 3, 0)).toEqual(['d', 'a', 'b', 'c']);
});
