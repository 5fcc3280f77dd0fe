/*
 * Checks how the light or dark choice reaches the navigator: first the options object built for
 * each look, then the order in which the handler passes that object on. The handler's test
 * replaces the navigator methods with spies, so it needs no screen tree. The last test turns to
 * the root switch, where a name outside the table of roots must end before the navigator is
 * called.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Navigation } from '../../platform/navigation';
import { resetNavigation } from '../../platform/navigation/testing';
import { themeDark, themeLight } from '../../theme';
import { BACK_BUTTON_ICONS, CUSTOM_BACK_BUTTON_ID } from './backButton';
import { appearanceOptions, handleNavigationAppearance } from './handleNavigationAppearance';
import { setNavigationRoot } from './navigationRoots';

// The spies sit on the shared Navigation object and would otherwise carry over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  resetNavigation();
});

describe('navigation appearance', () => {
  // Both status bar colours are read from the light theme's palette, because the code picks them
  // from the fixed colours; the last column is the theme of the look itself.
  test.each([
    [false, 'dark', themeLight.colors.light0, BACK_BUTTON_ICONS.light, themeLight],
    [true, 'light', themeLight.colors.dark100, BACK_BUTTON_ICONS.dark, themeDark],
  ] as const)('dark %s: %s status bar, its background, the back arrow and the theme colours', (dark, style, statusColour, icon, theme) => {
    const options = appearanceOptions(dark);
    expect(options.statusBar).toEqual({ style, backgroundColor: statusColour });
    // A list of exactly one button also shows that the defaults add no further left button.
    expect(options.topBar?.leftButtons).toEqual([
      expect.objectContaining({ id: CUSTOM_BACK_BUTTON_ID, icon, iconBackground: expect.objectContaining({ color: theme.colors.dark60light60 }) }),
    ]);
    expect(options.topBar?.background?.color).toBe(theme.colors.dark100light0);
    expect(options.layout?.backgroundColor).toBe(theme.colors.dark100light0);
    expect(options.bottomTabs?.visible).toBe(false);
  });

  test('sets the defaults, merges them into the given screen, then runs the follow-up', () => {
    const setDefaults = vi.spyOn(Navigation, 'setDefaultOptions').mockImplementation(() => {});
    const merge = vi.spyOn(Navigation, 'mergeOptions').mockImplementation(() => {});
    // The expectation runs inside the follow-up, at the moment it is called; checked afterwards,
    // it could not tell which came first.
    const done = vi.fn(() => expect(merge).toHaveBeenCalled());
    handleNavigationAppearance('Theme1', done);
    // The defaults and the merge must carry equal options, or the given screen would differ from
    // those shown later.
    expect(setDefaults).toHaveBeenCalledWith(merge.mock.calls[0][1]);
    expect(merge.mock.calls[0][0]).toBe('Theme1');
    expect(done).toHaveBeenCalledOnce();
  });
});

test('an unknown root name leaves the navigator alone', async () => {
  const setRoot = vi.spyOn(Navigation, 'setRoot');
  await setNavigationRoot('settings');
  expect(setRoot).not.toHaveBeenCalled();
});
