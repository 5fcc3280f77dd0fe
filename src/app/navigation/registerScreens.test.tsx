/*
 * Runs the real screen registry through registerScreens and the navigator, then checks what is
 * drawn: tab bar, buttons, headings and colours. After the registration test, each test registers
 * the screens, sets a root and waits for content, since all screens but the Home tab import their
 * code when first shown. Registrations, defaults and the screen tree belong to the shared
 * navigator, so it is reset after every test.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { TAB_SCREENS } from '../../constants';
import { Navigation } from '../../platform/navigation';
import { describeNavigation, resetNavigation, setTransitionDuration } from '../../platform/navigation/testing';
import { createTestStore } from '../../testing/createTestStore';
import { BACK_BUTTON_ICONS } from './backButton';
import { defaultNavigationOptions } from './defaultNavigationOptions';
import { handleNavigationAppearance } from './handleNavigationAppearance';
import { setNavigationRoot } from './navigationRoots';
import { registerScreens } from './registerScreens';

// Every screen here loads its code when first shown, which can take a while on a busy machine.
const FIRST_SHOW = { timeout: 10_000 };

// A light Insights tab: what matters here is that its code arrives after it was shown.
vi.mock('../../screens/insights/InsightsScreen', async () => {
  // Vitest moves the mock call above the imports, so the factory has to import Text itself.
  const { Text } = await import('react-native');
  // The export keeps the name InsightsScreen, which the registry's loader picks from the module.
  return { InsightsScreen: () => <Text role="heading">Insights</Text> };
});

// The navigator renders on its own, outside act(), as it does in the app.
beforeAll(() => {
  // With this flag off, React does not warn about updates made outside act().
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  setTransitionDuration(0);
});

afterEach(() => {
  vi.restoreAllMocks();
  resetNavigation();
});

/**
 * Prepares the navigator without a root, which each test sets for itself. The store handed back is
 * the one the wrapped screens were given, so a dispatch on it reaches screens already drawn.
 */
const registered = async () => {
  const { store } = await createTestStore();
  registerScreens(store);
  Navigation.setDefaultOptions(defaultNavigationOptions);
  return store;
};

describe('registerScreens', () => {
  test('registers every screen in order, the tab screens last before the top-bar component', async () => {
    // The spy has no implementation of its own, so the screens are still registered while the
    // calls are recorded.
    const register = vi.spyOn(Navigation, 'registerComponent');
    await registered();
    const names = register.mock.calls.map(([name]) => name);
    expect(names.slice(0, 3)).toEqual(['Login', 'Onboarding', 'Register']);
    expect(names.slice(-5)).toEqual([...Object.values(TAB_SCREENS), 'TopBarRightButton']);
    // 21 ordinary screens, four tab screens and one top-bar component make 26.
    expect(names).toHaveLength(26);
    // A Set drops repeats, so equal sizes mean that no name is registered twice.
    expect(new Set(names).size).toBe(names.length);
  });

  test('the tab bar is drawn under the tab screens only, not under a screen pushed onto a tab', async () => {
    await registered();
    await setNavigationRoot('authenticated');
    await screen.findByRole('tablist', undefined, FIRST_SHOW);
    // The push resolves to the new screen's id, which is compared below with the Home tab's stack:
    // the tab screen at the bottom, Settings above it.
    const settings = await Navigation.push(TAB_SCREENS.JOURNAL, { component: { name: 'Settings' } });
    await screen.findByRole('heading', { name: 'Settings' }, FIRST_SHOW);
    expect(describeNavigation().stacks[0].screens).toEqual([TAB_SCREENS.JOURNAL, settings]);
    // The covered tab is hidden from view, its bar with it.
    await waitFor(() => expect(screen.queryByRole('tablist')).toBeNull());
  });

  test('a tab whose code arrives after it came into view shows its content', async () => {
    await registered();
    await setNavigationRoot('authenticated');
    await screen.findByRole('tablist', undefined, FIRST_SHOW);
    // Index 1 is Insights. The merge goes through the Home tab's id, and the heading can appear
    // only after the loader has delivered the module.
    Navigation.mergeOptions(TAB_SCREENS.JOURNAL, { bottomTabs: { currentTabIndex: 1 } });
    expect(await screen.findByRole('heading', { name: 'Insights' }, FIRST_SHOW)).toBeTruthy();
  });

  test.each([
    ['Onboarding', 'unauthenticated'],
    ['HomefeedTrack', 'homefeed'],
  ] as const)('%s declares a hidden top bar: no back button over the root %s', async (_name, root) => {
    await registered();
    await setNavigationRoot(root);
    // Waiting for a heading comes first; without it the missing back button would prove nothing,
    // as the screen might not be drawn yet.
    await screen.findByRole('heading', undefined, FIRST_SHOW);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  test('the inbox declares its "Mark all as read" button; other screens get the custom back button', async () => {
    await registered();
    // The root screen gets a fixed id so that the push below has a known target.
    await Navigation.setRoot({ root: { stack: { children: [{ component: { name: 'Settings', id: 'settings' } }] } } });
    await Navigation.push('settings', { component: { name: 'Notifications' } });
    await screen.findByRole('button', { name: 'Mark all as read' }, FIRST_SHOW);
    // The entry's own top-bar options name only the right button; the back button beside it shows
    // that they add to the defaults and do not replace them.
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  test('each screen takes its theme from the appearance held in the store', async () => {
    const store = await registered();
    store.dispatch.app.setAppearanceMode('dark');
    await setNavigationRoot('unauthenticated');
    const heading = await screen.findByRole('heading', { name: 'Track Anything' }, FIRST_SHOW);
    // The colour is kept as text before the switch, and the same element is read again afterwards,
    // so the heading has to be restyled in place.
    const dark = getComputedStyle(heading).color;
    store.dispatch.app.setAppearanceMode('light');
    await waitFor(() => expect(getComputedStyle(heading).color).not.toBe(dark));
  });

  test('a switch to dark recolours the given screen at once and every screen shown later', async () => {
    const store = await registered();
    await Navigation.setRoot({ root: { stack: { children: [{ component: { name: 'Settings', id: 'settings' } }] } } });
    // A push may resolve to null, but the id is needed here to name the screen to recolour.
    const theme = (await Navigation.push('settings', { component: { name: 'Theme' } }))!;
    // The back arrow of the screen on top; covered screens are hidden from view.
    const backArrow = () => screen.getByRole('button', { name: 'Back' }).querySelector('img')?.getAttribute('src');
    await screen.findByRole('heading', { name: 'Select your theme' }, FIRST_SHOW);
    expect(backArrow()).toBe(BACK_BUTTON_ICONS.light.uri);

    // The mode changes first, because the handler works out light or dark when it is called.
    store.dispatch.app.setAppearanceMode('dark');
    handleNavigationAppearance(theme);
    await waitFor(() => expect(backArrow()).toBe(BACK_BUTTON_ICONS.dark.uri));
    // Reminders was not part of the merge, so its dark arrow has to come from the new defaults.
    await Navigation.push(theme, { component: { name: 'Reminders' } });
    // Its heading is awaited before the arrow is read; otherwise the dark arrow of the Theme
    // screen could satisfy the check.
    await screen.findByRole('heading', { name: 'Reminders' }, FIRST_SHOW);
    await waitFor(() => expect(backArrow()).toBe(BACK_BUTTON_ICONS.dark.uri));
  });
});
