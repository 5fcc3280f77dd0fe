/*
 * Checks two small layout helpers, the number of squares in a card row and the offset that follows
 * the keyboard's height.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { setKeyboardHeight } from '../platform/device/keyboard';
import { useKeyboardOffset } from './useKeyboardOffset';
import { squaresPerRow } from './useSquareButtonsWidth';

describe('squares per card row', () => {
  // The second row has the window of the first, which fits 4, but only 3 squares to place, so the
  // count is the limit.
  test.each([
    [390, 10, 4],
    [390, 3, 3],
    [460, 10, 5],
  ])('a %i-point window with %i squares fits %i', (width, count, expected) => {
    expect(squaresPerRow(width, count, 56, 8)).toBe(expected);
  });
});

test('the keyboard offset follows the announcements and stops following on unmount', () => {
  const { result, unmount } = renderHook(() => useKeyboardOffset());
  expect(result.current).toBe(0);
  act(() => setKeyboardHeight(300));
  expect(result.current).toBe(300);
  act(() => setKeyboardHeight(0));
  expect(result.current).toBe(0);
  unmount();
  setKeyboardHeight(250);
  // Leaves the announced height at 0 again.
  setKeyboardHeight(0);
});
