/*
 * Renders the inbox on a signed-in store with three prepared items and checks their order, their
 * read marks and what a press opens. Navigation is spied on, so a push is recorded instead of
 * performed, and the screen's own top-bar listener is captured so that tests can call it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Navigation } from '../../platform/navigation';
import type { NotificationRecord } from '../../store/models/notification';
import type { Store } from '../../store';
import { releaseSignedInStore, signedInStore } from '../../testing/fixtures/signedInStore';
import { renderInStore } from '../../testing/renderInStore';
import { MARK_READ_BUTTON_ID, Notifications } from './Notifications';

const ZONE = 'Europe/Berlin';
// Monday, March 3, 2025, 14:05 in Berlin.
const MONDAY = Date.UTC(2025, 2, 3, 13, 5);
/**
 * Covers the edge cases: 'old' lies exactly one day (86,400,000 ms) before 'news', and 'odd' has
 * no timestamp and is expected last. A missing seen value counts as unread.
 */
const ITEMS: NotificationRecord[] = [
  { id: 'old', timestamp: MONDAY - 86_400_000, title: 'Take your meds', body: 'Vitamin D', type: 'meds-reminder' as NotificationRecord['type'], seen: true },
  { id: 'news', timestamp: MONDAY, title: 'New article', body: 'On sleep', screen: 'Browser', data: { uri: 'https://example.com/sleep' } },
  { id: 'odd', title: 'Something else', body: 'Unknown kind', type: 'promo' as NotificationRecord['type'] },
];

let store: Store;
let pressTopBarButton: (componentId: string, buttonId: string) => void;
/**
 * The pattern matches the first word of each title, and the result follows document order, so it
 * shows the sorting. The labels include the ', unread' ending.
 */
const titles = () => screen.getAllByRole('button', { name: /^(Take|New|Something)/ }).map((item) => item.getAttribute('aria-label'));

beforeEach(async () => {
  ({ store } = await signedInStore(ZONE));
  store.dispatch.notification.updateNotification({ notifications: ITEMS });
  store.dispatch.app.setCurrentScreenComponentId('inbox');
  vi.spyOn(Navigation, 'push').mockResolvedValue(null);
  // Must be in place before the render, because the screen registers its listener in an effect
  // when it mounts.
  const listen = vi.spyOn(Navigation.events(), 'registerNavigationButtonPressedListener');
  renderInStore(<Notifications componentId="inbox" />, store);
  const [listener] = listen.mock.calls[0];
  pressTopBarButton = (componentId, buttonId) => act(() => listener({ componentId, buttonId }));
});
afterEach(releaseSignedInStore);

describe('Notifications', () => {
  test('lists the items newest first, unread ones marked, each dated in the user zone', () => {
    expect(titles()).toEqual(['New article, unread', 'Take your meds', 'Something else, unread']);
    expect(screen.getByText('Monday, March 3, 14:05')).toBeTruthy();
    const odd = screen.getByRole('button', { name: 'Something else, unread' });
    // A type the screen does not know still gives a row, but its icon holder stays empty.
    expect(within(odd).getByTestId('notification-icon').childElementCount).toBe(0);
  });

  test('pressing an unread item opens what it names and marks it read', () => {
    fireEvent.click(screen.getByRole('button', { name: 'New article, unread' }));
    expect(vi.mocked(Navigation.push).mock.calls[0]).toEqual([
      'inbox',
      expect.objectContaining({ component: expect.objectContaining({ name: 'Browser', passProps: { screen: 'Browser', uri: 'https://example.com/sleep' } }) }),
    ]);
    expect(titles()).toEqual(['New article', 'Take your meds', 'Something else, unread']);
  });

  test('"Mark all as read" of this screen reads every item; a button of another screen does nothing', () => {
    const press = (componentId: string) => pressTopBarButton(componentId, MARK_READ_BUTTON_ID);
    press('another');
    expect(titles()).toContain('New article, unread');
    press('inbox');
    // Compares with true because an item that was never read may have no seen value at all.
    expect(store.getState().notification.notifications.every(({ seen }) => seen === true)).toBe(true);
  });
});
