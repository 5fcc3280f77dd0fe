/*
 * Checks the space under the pinned footer while the keyboard opens and closes again, on iOS and
 * on Android.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, expect, test } from 'vitest';
import { setKeyboardHeight } from '../platform/device/testing';
import { setPlatformFlavour } from '../platform/flavour/testing';
import { StickyScreenContainerWithKeyboardAware } from './StickyScreenContainerWithKeyboardAware';
import { Text } from './Text';
import { renderThemed, styleOf } from './testing/renderThemed';

afterEach(() => {
  // Wrapped in act because a container that is still mounted re-renders when the height changes.
  act(() => setKeyboardHeight(0));
  setPlatformFlavour(null);
});

// With a keyboard of 300, iOS takes that height in place of the resting 24, not on top of it;
// Android stays at 24.
test.each([
  ['ios', '300px'],
  ['android', '24px'],
] as const)('with the keyboard up on %s the footer keeps %s below it', (flavour, keyboardUp) => {
  setPlatformFlavour(flavour);
  renderThemed(<StickyScreenContainerWithKeyboardAware StickyComponent={<Text>Save</Text>} />);
  const footer = screen.getByTestId('sticky-footer');
  expect(styleOf(footer).paddingBottom).toBe('24px');
  act(() => setKeyboardHeight(300));
  expect(styleOf(footer).paddingBottom).toBe(keyboardUp);
  act(() => setKeyboardHeight(0));
  expect(styleOf(footer).paddingBottom).toBe('24px');
});
