/*
 * Runs the padding parser over one table: missing sides are copied from given ones, units are
 * dropped and unreadable text becomes 0.
 */
import { expect, test } from 'vitest';
import { parsePadding } from './parsePadding';

test.each([
  ['0px', [0, 0, 0, 0]],
  ['24px 0', [24, 0, 24, 0]],
  ['8px 16px 4px', [8, 16, 4, 16]],
  ['1px 2px 3px 4px', [1, 2, 3, 4]],
  ['', [0, 0, 0, 0]],
  ['wide', [0, 0, 0, 0]],
])('padding "%s"', (text, [top, right, bottom, left]) => {
  expect(parsePadding(text)).toEqual({ paddingTop: top, paddingRight: right, paddingBottom: bottom, paddingLeft: left });
});
