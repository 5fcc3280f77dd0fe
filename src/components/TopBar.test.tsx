/*
 * Mounts the bar over a test store and checks its heading, its unseen count, its avatar and what a
 * press on each button does. `renderBar` fills the store before mounting and fixes the day to one
 * Tuesday, so the expected texts don't depend on when the tests run. `Navigation.push` is spied on
 * throughout, and the navigation tests read their result from its recorded calls.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Navigation } from '../platform/navigation';
import type { NotificationRecord } from '../store/models/notification';
import { createTestStore, testUser } from '../testing/createTestStore';
import { themeDark, themeLight, typography } from '../theme';
import { renderThemed, type ThemeName } from './testing/renderThemed';
import { TopBar, type TopBarProps } from './TopBar';

const push = vi.spyOn(Navigation, 'push');
beforeEach(() => {
  // Set again before each test, because the reset after each one drops it along with the recorded
  // calls.
  push.mockResolvedValue('pushed');
});
afterEach(() => push.mockReset());

const ZONE = 'Europe/London';
const TUESDAY = DateTime.fromISO('2024-03-05T10:00', { zone: ZONE });

/**
 * The first `seen` records are marked, and the others have no `seen` key at all: `inbox(120, 2)`
 * gives 122 records with `n-0` and `n-1` seen.
 */
const inbox = (unseen: number, seen: number): NotificationRecord[] =>
  Array.from({ length: unseen + seen }, (_, index) => ({
    id: `n-${index}`,
    timestamp: index,
    title: 'Reminder',
    body: 'Time to log',
    ...(index < seen ? { seen: true } : {}),
  }));

async function renderBar({
  avatar,
  notifications = [],
  theme = 'light',
  ...props
}: Partial<TopBarProps> & { avatar?: string; notifications?: NotificationRecord[]; theme?: ThemeName } = {}) {
  // The bar re-reads its date in the user's zone, so the user gets the zone of `TUESDAY`.
  const { store } = await createTestStore({ user: testUser({ timeZone: ZONE, avatar }) });
  store.dispatch.notification.updateNotification({ notifications });
  renderThemed(
    <Provider store={store}>
      <TopBar targetComponentId="Journal" date={TUESDAY} {...props} />
    </Provider>,
    theme,
  );
  // Handed back so a test can change the state after mounting.
  return store;
}

describe('TopBar', () => {
  test('names the chosen day with its weekday above it', async () => {
    await renderBar();
    expect(screen.getByText('Tuesday')).toBeTruthy();
    expect(screen.getByText('March 5')).toBeTruthy();
  });

  // Seen records add nothing, zero is still written, and 120 appears in full rather than being
  // capped.
  test.each([
    [0, 0, '0'],
    [0, 3, '0'],
    [120, 2, '120'],
  ])('with %i unseen and %i seen notifications the badge shows %s', async (unseen, seen, badge) => {
    await renderBar({ notifications: inbox(unseen, seen) });
    expect(screen.getByTestId('unseen-count').textContent).toBe(badge);
  });

  test('shows the placeholder until the user has an avatar, then the picture', async () => {
    const store = await renderBar();
    expect(screen.getByTestId('avatar-placeholder')).toBeTruthy();
    // `act` flushes the re-render caused by the store change before the next lines look at the
    // page.
    act(() => store.dispatch.authentication.setUser(testUser({ timeZone: ZONE, avatar: 'https://files.example/a.png' })));
    expect(screen.queryByTestId('avatar-placeholder')).toBeNull();
    expect(screen.getByRole('button', { name: 'Settings' }).querySelector('img')?.getAttribute('src')).toBe(
      'https://files.example/a.png',
    );
  });

  test.each<[ThemeName, string]>([
    ['light', themeLight.colors.yellow80orange100],
    ['dark', themeDark.colors.yellow80orange100],
  ])('the bell pushes the inbox with its "Mark all as read" button in the %s theme', async (theme, color) => {
    await renderBar({ theme });
    fireEvent.click(screen.getByRole('button', { name: 'Notifications' }));
    // The bar itself passes only the button; the empty `passProps` and the hidden bottom tabs are
    // added on the way through `navigateTo`.
    expect(push).toHaveBeenCalledWith('Journal', {
      component: {
        name: 'Notifications',
        passProps: {},
        options: {
          topBar: {
            rightButtons: [
              { id: 'markRead', text: 'Mark all as read', allCaps: false, color, fontFamily: typography.bodyM500.fontFamily, fontSize: 14 },
            ],
          },
          bottomTabs: { visible: false },
        },
      },
    });
  });

  test('the avatar pushes the settings without properties', async () => {
    await renderBar();
    fireEvent.click(screen.getByRole('button', { name: 'Settings' }));
    expect(push).toHaveBeenCalledWith('Journal', {
      component: { name: 'Settings', passProps: {}, options: { bottomTabs: { visible: false } } },
    });
  });

  test('a press on the date opens the date picker, whose confirmed day reaches the owner', async () => {
    const onDateChange = vi.fn();
    await renderBar({ onDateChange });
    fireEvent.click(screen.getByRole('button', { name: 'Tuesday March 5' }));
    fireEvent.click(screen.getByRole('button', { name: /^(OK|Confirm)$/ }));
    expect(onDateChange).toHaveBeenCalledOnce();
    // Confirming without turning to another day hands back the day the picker opened on. Only the
    // date is compared, leaving the time of day open.
    expect((onDateChange.mock.calls[0][0] as DateTime).toISODate()).toBe('2024-03-05');
    expect(screen.queryByRole('button', { name: /^(OK|Confirm)$/ })).toBeNull();
  });

  test('with its own date action the bar calls it instead of opening the picker', async () => {
    const onDatePress = vi.fn();
    await renderBar({ onDatePress, dateFormat: 'week', isPeriodical: true });
    // With `isPeriodical` the week is the calendar week holding March 5, Monday 4 to Sunday 10,
    // not the seven days ending on it.
    fireEvent.click(screen.getByRole('button', { name: '2024 Mar 4 - 10' }));
    expect(onDatePress).toHaveBeenCalledOnce();
    expect(screen.queryByRole('button', { name: /^(OK|Confirm)$/ })).toBeNull();
  });
});
