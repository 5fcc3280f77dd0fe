/*
 * Checks the settings hub from the outside: the order of its sections, where each row press leads,
 * the Appearance subtitle and the log-out sequence. Navigation is watched through spies, while
 * mail, links, sharing and the review prompt are read from the platform fake's list of outbound
 * calls. The log-out tests render with a signed-in account and compare the auth fake, the store
 * and the navigation root. Fakes and globals outlive a single test, so they are reset after each
 * one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { unauthenticatedSceens } from '../../app/navigation/navigationRoots';
import { APP_STORE_URL, CALENDLY_URL, GOOGLE_PLAY_URL, INSTAGRAM_URL, SUPPORT_EMAIL } from '../../constants';
import { getOpenAlert, resetAlerts } from '../../platform/alert/testing';
import { localAuth } from '../../platform/auth/testing';
import { failNextCall } from '../../platform/localBackend/testing';
import { setPlatformFlavour } from '../../platform/flavour/testing';
import { Navigation } from '../../platform/navigation';
import { getOutboundCalls, resetOutbound, setOpenUrlFailure } from '../../platform/outbound/testing';
import { resetAfterTest, serveCatalogues } from '../../store/models/authentication/testSupport';
import { renderAccountScreen } from '../account/testing/renderAccountScreen';
import { Settings } from './Settings';
import { renderSignedInScreen } from './testing/renderSignedInScreen';

const SETTINGS = <Settings componentId="settings" />;

/**
 * Matches the start of the name only, because a row's subtitle can follow its title, as in
 * "AppearanceSystem". The title goes into the pattern unescaped, so it must hold no special regex
 * characters.
 */
const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });

beforeEach(() => {
  // The browser's share sheet, which jsdom lacks.
  Object.defineProperty(navigator, 'share', { value: vi.fn().mockResolvedValue(undefined), configurable: true });
  // Returning the result lets the test runner wait for it, if it is a promise, before the test
  // starts.
  return serveCatalogues();
});

afterEach(async () => {
  // The property was defined as configurable above, which is what allows it to be deleted here.
  Reflect.deleteProperty(navigator, 'share');
  setPlatformFlavour(null);
  resetOutbound();
  resetAlerts();
  await resetAfterTest();
});

test('lists the sections in order, their titles in capitals, with the version at the foot', async () => {
  await renderAccountScreen(SETTINGS);
  expect(screen.getAllByRole('group').map((group) => group.getAttribute('aria-label'))).toEqual([
    'Account settings',
    'App Preferences',
    'Support',
    'Community',
    'Logins',
  ]);
  // textContent joins title and subtitle without a space, so the Appearance row reads
  // "AppearanceSystem".
  expect(within(screen.getByRole('group', { name: 'App Preferences' })).getAllByRole('button').map((button) => button.textContent)).toEqual([
    'AppearanceSystem',
    'Permissions',
    'Notifications',
    'Reminders',
    'Units',
    'Customize Homepage',
    'Connected Health Apps',
  ]);
  // The capitals come from styling alone: the text is found as written, and only the computed
  // style is uppercase.
  expect(getComputedStyle(screen.getByText('Account settings')).textTransform).toBe('uppercase');
  expect(screen.getByText('Version: V0.1.0')).toBeTruthy();
});

describe('a row press', () => {
  // Each entry holds the row title, the name of the pushed screen and the properties it receives.
  const PUSHES = [
    ['Personal Information', 'PersonalInformation', {}],
    ['Change Password', 'ChangePassword', {}],
    ['Appearance', 'Theme', { settingsScreen: true }],
    ['Permissions', 'Permissions', {}],
    ['Notifications', 'NotificationsSettings', {}],
    ['Reminders', 'Reminders', { type: 'SETTINGS' }],
    ['Units', 'Units', {}],
    ['Customize Homepage', 'CustomizeHomepage', {}],
    ['Connected Health Apps', 'HealthApps', {}],
    ['Book Onboarding Call', 'Browser', { uri: CALENDLY_URL }],
  ] as const;

  test('pushes each target screen with its properties onto the hub', async () => {
    // The mock pushes nothing, so the hub stays in place and all rows can be pressed in turn
    // within one render.
    const push = vi.spyOn(Navigation, 'push').mockResolvedValue(null);
    await renderAccountScreen(SETTINGS);
    PUSHES.forEach(([title]) => fireEvent.click(row(title)));
    // Comparing the whole call list checks the order too, and fails on a push too many. The first
    // item, "settings", is the componentId the hub was rendered with.
    expect(push.mock.calls).toEqual(
      PUSHES.map(([, name, passProps]) => ['settings', { component: { name, passProps, options: { bottomTabs: { visible: false } } } }]),
    );
    // The onboarding call has a web address but must open in the app's own Browser screen, so
    // nothing may be recorded as outbound.
    expect(getOutboundCalls()).toEqual([]);
  });

  // Each entry holds the row title, the platform to imitate and the expected call. Sharing is
  // listed twice because its store link depends on the platform.
  const OUTBOUND = [
    ['Request a Feature', 'android', { kind: 'openUrl', url: `mailto:${SUPPORT_EMAIL}?subject=Feature%20request` }],
    ['Report a Bug', 'android', { kind: 'openUrl', url: `mailto:${SUPPORT_EMAIL}?subject=Bug%20report` }],
    ['Follow Tovira on Instagram', 'ios', { kind: 'openUrl', url: INSTAGRAM_URL }],
    ['Share with Friends', 'ios', { kind: 'share', message: `Tovira | ${APP_STORE_URL}`, via: 'share-sheet' }],
    ['Share with Friends', 'android', { kind: 'share', message: `Tovira | ${GOOGLE_PLAY_URL}`, via: 'share-sheet' }],
    ['Rate Tovira on App Store', 'ios', { kind: 'requestReview' }],
  ] as const;

  test('reaches outside the app for mail, the social page, sharing and the review prompt', async () => {
    const push = vi.spyOn(Navigation, 'push');
    await renderAccountScreen(SETTINGS);
    for (const [index, [title, flavour]] of OUTBOUND.entries()) {
      // Set after the render and just before the press, so the share link has to be chosen when
      // the row is pressed.
      setPlatformFlavour(flavour);
      fireEvent.click(row(title));
      // Waiting for one more call per press, such as three after the third row, keeps the recorded
      // order equal to the table's.
      await waitFor(() => expect(getOutboundCalls()).toHaveLength(index + 1));
    }
    expect(getOutboundCalls()).toEqual(OUTBOUND.map(([, , call]) => call));
    expect(push).not.toHaveBeenCalled();
  });

  test('a link that cannot be opened shows the error alert with its message', async () => {
    // The message given here must reach the alert unchanged; a general text would fail the test.
    setOpenUrlFailure(new Error('No mail app is set up.'));
    await renderAccountScreen(SETTINGS);
    fireEvent.click(row('Report a Bug'));
    await waitFor(() => expect(getOpenAlert()).toMatchObject({ title: 'Error', message: 'No mail app is set up.' }));
  });
});

test('the Appearance row says System, Light or Dark as the store holds it', async () => {
  const { store } = await renderAccountScreen(SETTINGS);
  expect(row('Appearance').textContent).toBe('AppearanceSystem');
  // The loop ends on automatic, so "System" is also checked as a change from Dark and not just as
  // the starting value.
  for (const [mode, subtitle] of [['light', 'Light'], ['dark', 'Dark'], ['automatic', 'System']] as const) {
    // act flushes the re-render that the store change causes, so the row can be read straight
    // afterwards.
    act(() => store.dispatch.app.setAppearanceMode(mode));
    expect(row('Appearance').textContent).toBe(`Appearance${subtitle}`);
  }
});

describe('log out', () => {
  test('cancelling the dialog closes it and keeps the account signed in', async () => {
    const { setRoot } = await renderSignedInScreen(SETTINGS);
    fireEvent.click(row('Log out'));
    expect(screen.getByText('Are you sure you want to log out?')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'CANCEL' }));
    expect(screen.queryByText('Are you sure you want to log out?')).toBeNull();
    expect(setRoot).not.toHaveBeenCalled();
    expect(localAuth.currentUser()).not.toBeNull();
  });

  test('confirming shows the signed-out pages before the sign-out has ended, and then signs out', async () => {
    const { store, setRoot } = await renderSignedInScreen(SETTINGS);
    // Notes at each root switch whether the store still has a user. The expected [true] proves two
    // things: the root was set once, and the sign-out had not yet cleared the user.
    const signedInAtRoot: boolean[] = [];
    setRoot.mockImplementation(async () => {
      signedInAtRoot.push(store.getState().authentication.user !== null);
      return null;
    });
    fireEvent.click(row('Log out'));
    fireEvent.click(screen.getByRole('button', { name: 'Yes, LoG OUT' }));
    // The sign-out runs on after the press, so its end is awaited before the remaining checks.
    await waitFor(() => expect(localAuth.currentUser()).toBeNull());
    expect(setRoot).toHaveBeenCalledWith(unauthenticatedSceens);
    expect(signedInAtRoot).toEqual([true]);
    expect(store.getState().authentication.user).toBeNull();
  });

  test('a sign-out that fails behind the signed-out pages is told, not lost', async () => {
    const { setRoot } = await renderSignedInScreen(SETTINGS);
    // Set up before the press, so that the sign-out started by confirming the dialog is the call
    // that fails.
    failNextCall('auth.signOut', 'auth/internal-error', 'The sign-out did not go through.');
    fireEvent.click(row('Log out'));
    fireEvent.click(screen.getByRole('button', { name: 'Yes, LoG OUT' }));
    await waitFor(() => expect(getOpenAlert()).toMatchObject({ title: 'Error', message: 'The sign-out did not go through.' }));
    // The failure does not undo the switch: the signed-out pages were already requested when the
    // sign-out ran.
    expect(setRoot).toHaveBeenCalledWith(unauthenticatedSceens);
  });
});
