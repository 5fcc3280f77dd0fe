/*
 * Checks which theme object `useTheme` yields for each appearance setting, before and after the
 * device's colour scheme changes.
 */
import { act, render } from '@testing-library/react';
import { afterEach, expect, test } from 'vitest';
import { setColorScheme } from '../platform/device/testing';
import { AppThemeProvider } from './AppThemeProvider';
import type { AppearanceMode } from './themeForAppearance';
import { themeDark, themeLight, type AppTheme } from './themes';
import { useTheme } from './useTheme';

afterEach(() => {
  act(() => setColorScheme(null));
});

function renderActiveTheme(appearance: AppearanceMode | undefined) {
  // Each render of the probe overwrites `theme` in this one object, so reading it later gives the
  // latest theme.
  const seen: { theme?: AppTheme } = {};
  function Probe() {
    seen.theme = useTheme();
    return null;
  }
  render(
    <AppThemeProvider appearance={appearance}>
      <Probe />
    </AppThemeProvider>,
  );
  return seen;
}

test.each([
  ['automatic', themeDark, themeLight],
  [undefined, themeDark, themeLight],
  ['light', themeLight, themeLight],
  ['dark', themeDark, themeDark],
] as const)('setting %s: dark device, then light device', (appearance, onDark, onLight) => {
  act(() => setColorScheme('dark'));
  const seen = renderActiveTheme(appearance);
  expect(seen.theme).toBe(onDark);
  // Nothing is rendered anew here: the mounted provider itself must follow, from `themeDark` to
  // `themeLight` under 'automatic'.
  act(() => setColorScheme('light'));
  expect(seen.theme).toBe(onLight);
});
