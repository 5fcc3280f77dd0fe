/*
 * Covers how dark mode is decided (explicit mode, stored appearance, system scheme) and which
 * theme colour names resolve against. The system scheme and the active store are state shared by
 * the tests, so both are reset after each one.
 */
import { afterEach, expect, test } from 'vitest';
import { setColorScheme } from '../platform/device/testing';
import { setActiveStore } from '../store/activeStore';
import { createTestStore } from '../testing/createTestStore';
import { colorToHex } from './colorToHex';
import { isDarkMode } from './isDarkMode';
import { themeDark, themeLight } from '../theme';

afterEach(() => {
  setColorScheme(null);
  setActiveStore(undefined);
});

test.each([
  ['dark', 'light', true],
  ['light', 'dark', false],
  ['automatic', 'dark', true],
  ['automatic', 'light', false],
  [undefined, 'dark', true],
  [undefined, 'light', false],
] as const)('isDarkMode(%s) with a %s system is %s', (mode, scheme, dark) => {
  setColorScheme(scheme);
  expect(isDarkMode(mode)).toBe(dark);
});

// The system is light here, so true can come just from the stored mode; an explicit 'light' then
// wins over that store.
test('without a mode isDarkMode reads the stored appearance', async () => {
  const { store } = await createTestStore();
  setColorScheme('light');
  store.dispatch.app.setAppearanceMode('dark');
  expect(isDarkMode()).toBe(true);
  expect(isDarkMode('light')).toBe(false);
});

test('colorToHex takes the light theme whatever is active', () => {
  expect(colorToHex('dark100light0')).toBe(themeLight.colors.dark100light0);
  expect(colorToHex('dark100light0')).not.toBe(themeDark.colors.dark100light0);
  expect(colorToHex('red80')).toBe('#FF3B3B');
});
