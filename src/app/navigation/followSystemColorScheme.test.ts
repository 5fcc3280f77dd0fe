/*
 * Changes the system scheme under each appearance setting and checks which navigator calls
 * followSystemColorScheme makes. An unset appearance counts as automatic; a fixed light or dark
 * one ignores the system.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { setColorScheme } from '../../platform/device/testing';
import { Navigation } from '../../platform/navigation';
import type { AppearanceMode } from '../../theme';
import { createTestStore } from '../../testing/createTestStore';
import { followSystemColorScheme } from './followSystemColorScheme';
import { appearanceOptions } from './handleNavigationAppearance';

/**
 * A no-op until a test subscribes, so the cleanup can run even if set-up fails.
 */
let stop = () => {};
afterEach(() => {
  // Unsubscribing comes first, so that resetting the scheme does not reach the follower.
  stop();
  setColorScheme(null);
  vi.restoreAllMocks();
});

test.each<[AppearanceMode | undefined, boolean]>([
  [undefined, true],
  ['automatic', true],
  ['light', false],
  ['dark', false],
])('appearance %s: the bars follow a change of the system scheme: %s', async (appearance, follows) => {
  setColorScheme('light');
  const { store } = await createTestStore();
  store.dispatch.app.setAppearanceMode(appearance);
  store.dispatch.app.setCurrentScreenComponentId('Settings1');
  // Spying before the follower starts means that a call made on subscribing would also fail the
  // exact lists below.
  const setDefaults = vi.spyOn(Navigation, 'setDefaultOptions').mockImplementation(() => {});
  const merge = vi.spyOn(Navigation, 'mergeOptions').mockImplementation(() => {});
  stop = followSystemColorScheme(store);

  setColorScheme('dark');
  expect(setDefaults.mock.calls).toEqual(follows ? [[appearanceOptions(true)]] : []);
  expect(merge.mock.calls).toEqual(follows ? [['Settings1', appearanceOptions(true)]] : []);
});
