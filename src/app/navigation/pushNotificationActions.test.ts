/*
 * Feeds message data to pushNotificationActions and checks what reaches the store and the
 * navigator. Before each test a new store names 'inbox' as the screen on top, and the navigator's
 * methods become spies, so their arguments are compared and no screen is drawn. The function takes
 * no store argument but looks up the active one, which is why that is cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Navigation } from '../../platform/navigation';
import { createTestStore } from '../../testing/createTestStore';
import { setActiveStore } from '../../store/activeStore';
import type { Store } from '../../store';
import { pushNotificationActions, type PushNotificationData } from './pushNotificationActions';

let store: Store;
const push = () => vi.mocked(Navigation.push);
/**
 * Reduces each recorded push to its target, name and properties, so one comparison covers the
 * whole list of pushes.
 */
const pushed = () => push().mock.calls.map(([onto, { component }]) => ({ onto, name: component.name, props: component.passProps }));

beforeEach(async () => {
  ({ store } = await createTestStore());
  store.dispatch.app.setCurrentScreenComponentId('inbox');
  vi.spyOn(Navigation, 'push').mockResolvedValue(null);
  vi.spyOn(Navigation, 'popToRoot').mockResolvedValue(null);
  vi.spyOn(Navigation, 'mergeOptions').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  setActiveStore(undefined);
});

describe('what a message opens', () => {
  test('a medication reminder asks for the medications sheet, and nothing more without a screen', () => {
    // The sheet is asked for before the screen is looked at; with no screen in the data the
    // function then returns.
    pushNotificationActions({ type: 'meds-reminder' });
    expect(store.getState().widgets.isMedicationsSheetOpen).toBe(true);
    expect(push()).not.toHaveBeenCalled();
  });

  test('a tab name selects that tab and takes the screen on top back to its first screen', () => {
    pushNotificationActions({ type: 'journaling-reminder', screen: 'Insights' });
    // 'Insights' is the second tab, hence index 1; the screen on top is only the handle for the
    // merge.
    expect(Navigation.mergeOptions).toHaveBeenCalledWith('inbox', { bottomTabs: { currentTabIndex: 1 } });
    expect(Navigation.popToRoot).toHaveBeenCalledWith('inbox');
    expect(push()).not.toHaveBeenCalled();
    expect(store.getState().widgets.isMedicationsSheetOpen).toBe(false);
  });

  test('another screen of the app is pushed onto the screen on top with the plain values of the data', () => {
    // The object and the function are dropped, while `screen` stays among the properties because
    // it is plain text itself.
    pushNotificationActions({ screen: 'Browser', uri: 'https://example.com/news', count: 2, nested: { a: 1 }, run: () => 1 });
    expect(pushed()).toEqual([
      { onto: 'inbox', name: 'Browser', props: { screen: 'Browser', uri: 'https://example.com/news', count: 2 } },
    ]);
  });

  // The rows stop at different checks: no registry entry, the top-bar flag, the address test, a
  // missing `uri`, and the type of `screen`. The cast gets a number past the declared type, which
  // data from outside the app need not respect.
  test.each<[string, PushNotificationData]>([
    ['a name the app has not registered', { screen: 'Nowhere' }],
    ['a top-bar component', { screen: 'TopBarRightButton' }],
    ['the browser with a script address', { screen: 'Browser', uri: 'javascript:alert(1)' }],
    ['the browser without an address', { screen: 'Browser' }],
    ['a screen that is not text', { screen: 7 as unknown as string }],
  ])('%s opens nothing', (_case, data) => {
    pushNotificationActions(data);
    expect(push()).not.toHaveBeenCalled();
    expect(Navigation.popToRoot).not.toHaveBeenCalled();
  });

  test('without a screen on top, or without data, nothing opens', () => {
    pushNotificationActions(null);
    // An empty id counts as no screen on top, so even the registered 'Settings' has nothing to be
    // pushed onto.
    store.dispatch.app.setCurrentScreenComponentId('');
    pushNotificationActions({ screen: 'Settings' });
    expect(push()).not.toHaveBeenCalled();
  });
});
