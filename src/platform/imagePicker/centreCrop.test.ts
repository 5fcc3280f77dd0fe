/*
 * Checks crop rectangles for several source and target shapes: for 1000 × 500 and a square target
 * the height limits the crop to 500 × 500, and half the spare width gives x = 250.
 */
import { expect, test } from 'vitest';
import { centreCrop } from './centreCrop';

test.each([
  ['landscape', 1000, 500, 500, 500, { x: 250, y: 0, width: 500, height: 500 }],
  ['portrait', 300, 900, 500, 500, { x: 0, y: 300, width: 300, height: 300 }],
  ['square', 800, 800, 500, 500, { x: 0, y: 0, width: 800, height: 800 }],
  ['smaller than the target', 200, 100, 500, 500, { x: 50, y: 0, width: 100, height: 100 }],
  ['to a wide target', 1000, 1000, 400, 200, { x: 0, y: 250, width: 1000, height: 500 }],
])('%s', (_case, sourceWidth, sourceHeight, targetWidth, targetHeight, rect) => {
  expect(centreCrop(sourceWidth, sourceHeight, targetWidth, targetHeight)).toEqual(rect);
});
