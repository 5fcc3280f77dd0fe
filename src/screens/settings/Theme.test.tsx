/*
 * Exercises the Theme screen against a real test store with the navigation calls replaced by
 * spies. The first group renders it as a step of the set-up, where a choice merges options into
 * the one screen; the second passes settingsScreen, where a choice sets a new root. Each test
 * clicks by accessible role and name, then checks the store and the arguments the spies received.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Navigation } from '../../platform/navigation';
import type { Store } from '../../store';
import { setActiveStore } from '../../store/activeStore';
import { createTestStore } from '../../testing/createTestStore';
import { renderInStore } from '../../testing/renderInStore';
import { Theme } from './Theme';

let store: Store;
const tile = (name: string) => screen.getByRole('radio', { name });
/**
 * Labels of the checked tiles. It returns a list, so no choice reads as [] and two checked tiles
 * at once would show up too.
 */
const chosen = () => screen.getAllByRole('radio').filter((radio) => radio.getAttribute('aria-checked') === 'true').map((radio) => radio.getAttribute('aria-label'));

// A fresh store for each test, so a mode chosen in one does not carry over to the next.
beforeEach(async () => {
  ({ store } = await createTestStore());
  vi.spyOn(Navigation, 'setRoot').mockResolvedValue(null);
  vi.spyOn(Navigation, 'mergeOptions').mockImplementation(() => {});
  vi.spyOn(Navigation, 'push').mockResolvedValue(null);
});
// Puts the real navigation methods back and drops the active store, which is module-wide and would
// otherwise outlast the test.
afterEach(() => {
  vi.restoreAllMocks();
  setActiveStore(undefined);
});

describe('Theme during the set-up', () => {
  test('a new installation has no tile chosen; "System" stores "automatic" and restyles this screen only', async () => {
    renderInStore(<Theme componentId="theme" />, store);
    expect(chosen()).toEqual([]);
    fireEvent.click(tile('System'));
    // The choice goes through an awaited dispatch, so the checked tile has to be waited for.
    await waitFor(() => expect(chosen()).toEqual(['System']));
    expect(store.getState().app.appearanceMode).toBe('automatic');
    expect(Navigation.mergeOptions).toHaveBeenCalledWith('theme', expect.objectContaining({ topBar: expect.anything() }));
    expect(Navigation.setRoot).not.toHaveBeenCalled();
  });

  test('the preview card shows three sample moods with their times', () => {
    renderInStore(<Theme componentId="theme" />, store);
    for (const label of ['Mood 8, 9:15', 'Mood 5, 15:40', 'Mood 10, 20:20']) expect(screen.getByLabelText(label)).toBeTruthy();
  });

  test('"Continue" opens the reminder times of the set-up', () => {
    renderInStore(<Theme componentId="theme" />, store);
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // The second argument of the first push call is the layout, whose component holds the name and
    // props.
    expect(vi.mocked(Navigation.push).mock.calls[0][1].component).toMatchObject({ name: 'Reminders', passProps: { type: 'AUTH' } });
  });
});

describe('Theme from the settings', () => {
  test('"Dark" rebuilds the tabs with the settings and this screen on the Home tab', async () => {
    renderInStore(<Theme componentId="theme" settingsScreen />, store);
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    fireEvent.click(tile('Dark'));
    await waitFor(() => expect(Navigation.setRoot).toHaveBeenCalledOnce());
    const [{ root }] = vi.mocked(Navigation.setRoot).mock.calls[0];
    // The check narrows the root's union type; a root without tabs gives [] and fails the
    // comparison below.
    const homeStack = 'bottomTabs' in root ? root.bottomTabs.children[0].stack.children.map(({ component }) => [component.name, component.passProps]) : [];
    expect(homeStack).toEqual([
      ['Journal', undefined],
      ['Settings', undefined],
      ['Theme', { settingsScreen: true }],
    ]);
    expect(store.getState().app.appearanceMode).toBe('dark');
  });

  test('the tile already chosen changes nothing', async () => {
    // Set before rendering, so "Light" is already the current mode when it is clicked.
    store.dispatch.app.setAppearanceMode('light');
    renderInStore(<Theme componentId="theme" settingsScreen />, store);
    fireEvent.click(tile('Light'));
    // Gives pending promise callbacks a turn first; without it the check could pass before a late
    // setRoot call arrived.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(Navigation.setRoot).not.toHaveBeenCalled();
    expect(chosen()).toEqual(['Light']);
  });
});
