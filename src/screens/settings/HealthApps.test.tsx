/*
 * Drives the connected-health screen through its rendered controls while the platform test helpers
 * decide what Google Fit, Apple Health, alerts, links and the settings answer. Each test fixes a
 * platform flavour before rendering, presses a button or switch, then waits until the screen, the
 * store flag or a recorded call shows the result. The phone's own grant and the app's flag are two
 * separate records, so several tests check both. The helpers keep their state outside the tests,
 * which is why everything is reset after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { GOOGLE_FIT_STORE_URL } from '../../constants';
import { getOpenAlert, pressAlertButton, resetAlerts } from '../../platform/alert/testing';
import { HEALTH_DATA_TYPES, type AuthorizationStatusCode } from '../../platform/appleHealth';
import { resetAppleHealth, setAppleHealthAuthorization, setAppleHealthStatus } from '../../platform/appleHealth/testing';
import { setAppState } from '../../platform/device/testing';
import { setPlatformFlavour } from '../../platform/flavour/testing';
import { pressBack } from '../../platform/navigation/testing';
import { googleFit, type GoogleFitScope } from '../../platform/googleFit';
import {
  getGrantedGoogleFitScopes,
  resetGoogleFit,
  setGoogleFitAuthorization,
  setGoogleFitAvailabilityError,
  setGoogleFitInstalled,
} from '../../platform/googleFit/testing';
import { getOutboundCalls, resetOutbound, setOpenUrlFailure } from '../../platform/outbound/testing';
import { getSettingsOpenCount, resetPermissions, setOpenSettingsFailure } from '../../platform/permissions/testing';
import type { Store } from '../../store';
import { whenEnabled } from '../../testing/whenEnabled';
import { renderAccountScreen } from '../account/testing/renderAccountScreen';
import { HealthApps } from './HealthApps';

/**
 * The order counts: the granted scopes are compared with toEqual, which compares arrays position
 * by position. The entry 'sleep', for example, becomes the scope ending in fitness.sleep.read. The
 * cast is needed because a template string built in map is typed as a plain string.
 */
const SIX_SCOPES = ['activity', 'sleep', 'body', 'blood_pressure', 'heart_rate', 'blood_glucose'].map(
  (data) => `https://www.googleapis.com/auth/fitness.${data}.read` as GoogleFitScope,
);

// The stand-in stores answer at once, but a machine running many suites can take seconds to draw.
const eventually = (check: () => void) => waitFor(check, { timeout: 10_000 });

/**
 * The optional callback receives the created store, so a test can dispatch a flag such as an
 * earlier Google Fit connection. The store is returned for reading the flags afterwards.
 */
const renderHealthApps = async (prepare?: (store: Store) => void) => {
  const { store } = await renderAccountScreen(<HealthApps />, async (created) => prepare?.(created));
  return store;
};

/**
 * Passes through the background first, so that becoming active is a real change of state whatever
 * was set before. Both steps share one act, which flushes the updates they cause.
 */
const comeBackToTheApp = () =>
  act(() => {
    setAppState('background');
    setAppState('active');
  });

/**
 * Compares only the title and message, so the alert's buttons are not checked here. Pressing OK
 * answers the alert, so the next steps do not run with it still open.
 */
const expectErrorAlert = async (message: string) => {
  await eventually(() => expect(getOpenAlert()).toMatchObject({ title: 'Error', message }));
  act(() => pressAlertButton('OK'));
};

// Flavour, grants, recorded calls and spies on the shared googleFit object would otherwise carry
// over and change what the next test sees. Null takes back the flavour and app state that a test
// has set.
afterEach(() => {
  setAppState(null);
  setPlatformFlavour(null);
  resetGoogleFit();
  resetAppleHealth();
  resetPermissions();
  resetOutbound();
  resetAlerts();
  vi.restoreAllMocks();
});

// Each row holds the flavour, the introductory text and further lines of the page; the title uses
// only the first. The const assertion keeps 'ios' and 'android' as literal types, which
// setPlatformFlavour can accept.
test.each([
  [
    'ios',
    'Generate more accurate insights by syncing your data with other health apps.',
    ['Connect to the Health App', 'Open the Health app', 'Go to Sharing tab', 'Select Tovira in the list of apps'],
  ],
  [
    'android',
    'Generate better insights and save your time if you connect it directly with the other apps you use to monitor your health.',
    ['Connect to Google Fit', 'WHY CONNECT GOOGLE FIT?', 'You can disconnect from Google Fit at any time by going to Settings -> Connected Health Apps'],
  ],
] as const)('on %s the screen explains its connection', async (flavour, blurb, texts) => {
  setPlatformFlavour(flavour);
  await renderHealthApps();
  expect(screen.getByRole('heading', { name: 'Connected Health Apps' })).toBeTruthy();
  // Bold words are pieces of their lines: the lines are read whole.
  for (const text of [blurb, ...texts]) expect(document.body.textContent).toContain(text);
});

describe('Google Fit', () => {
  // Both finders are functions, so every use looks the button up again after a redraw, and
  // whenEnabled can call them repeatedly. They throw while the button is absent.
  const signIn = () => screen.getByRole('button', { name: 'Sign in with Google' });
  const disconnectButton = () => screen.getByRole('button', { name: 'Disconnect from Google Fit' });
  // Only the exact text 'true' counts as disabled; a button without the attribute reads as
  // enabled.
  const isDisabled = (button: HTMLElement) => button.getAttribute('aria-disabled') === 'true';

  // Must run before the render, because the screen chooses its connector by flavour while
  // rendering.
  beforeEach(() => setPlatformFlavour('android'));

  test('connecting asks for the six readings, sets the flag and shows the disconnect button; disconnecting clears both', async () => {
    const store = await renderHealthApps();
    // The button can still be disabled right after rendering, so the press waits until it is
    // enabled; the other tests do the same.
    await whenEnabled(signIn);
    fireEvent.click(signIn());
    await whenEnabled(disconnectButton);
    // The grant and the store flag are checked separately, since either could change without the
    // other. Waiting for the disconnect button first gives the asynchronous authorisation time to
    // finish.
    expect(getGrantedGoogleFitScopes()).toEqual(SIX_SCOPES);
    expect(store.getState().app.googleFitAuthorized).toBe(true);

    fireEvent.click(disconnectButton());
    await whenEnabled(signIn);
    expect(getGrantedGoogleFitScopes()).toEqual([]);
    expect(store.getState().app.googleFitAuthorized).toBe(false);
  });

  // A refusal shows the general message, while a failing call shows its own error text. The first
  // column only feeds the test title.
  test.each([
    ['refused', 'refuse', 'Something went wrong.'],
    ['failing', 'fail', 'Google Fit could not be reached.'],
  ] as const)('a %s authorisation shows the error alert and leaves the flag off', async (_case, response, message) => {
    setGoogleFitAuthorization(response);
    const store = await renderHealthApps();
    await whenEnabled(signIn);
    fireEvent.click(signIn());
    await expectErrorAlert(message);
    // After the failure the button must be usable again, so that the user can retry without
    // reopening the screen.
    expect(isDisabled(signIn())).toBe(false);
    expect(store.getState().app.googleFitAuthorized).toBe(false);
  });

  test('connected earlier, every opening and every return to the app renews the access', async () => {
    await googleFit.authorize({ scopes: SIX_SCOPES });
    // The spy starts after the grant above, so that call is not counted. The two expected calls
    // are one for the opening and one for the return to the app.
    const authorize = vi.spyOn(googleFit, 'authorize');
    await renderHealthApps((store) => store.dispatch.app.setGoogleFitAuthorized(true));
    await whenEnabled(disconnectButton);
    comeBackToTheApp();
    await eventually(() => expect(authorize).toHaveBeenCalledTimes(2));
    expect(authorize).toHaveBeenLastCalledWith({ scopes: SIX_SCOPES });
  });

  // The screen follows the store flag and not the grant: with all six scopes granted but the flag
  // off, it still offers the sign-in.
  test('access Google still grants while the flag is off shows as not connected; pressing connects and sets the flag', async () => {
    await googleFit.authorize({ scopes: SIX_SCOPES });
    const store = await renderHealthApps();
    await whenEnabled(signIn);
    expect(screen.queryByRole('button', { name: 'Disconnect from Google Fit' })).toBeNull();
    fireEvent.click(signIn());
    await whenEnabled(disconnectButton);
    expect([store.getState().app.googleFitAuthorized, getGrantedGoogleFitScopes()]).toEqual([true, SIX_SCOPES]);
  });

  test('a failing availability question shows the error alert and keeps the last answer', async () => {
    await renderHealthApps();
    await whenEnabled(signIn);
    // Set only after the first availability check has answered, so the check made on return is the
    // one that fails. The alert shows the general message, not this error's text.
    setGoogleFitAvailabilityError(new Error('Play services are updating.'));
    comeBackToTheApp();
    await expectErrorAlert('Something went wrong.');
    // Still counted available: pressing connects instead of offering the download.
    setGoogleFitAvailabilityError(null);
    fireEvent.click(signIn());
    await eventually(() => expect(disconnectButton()).toBeTruthy());
  });

  // Each row is a way of closing the dialog, passed as a function because the elements exist only
  // once the dialog is open. The void drops what pressBack returns, so act gets a plain
  // synchronous callback.
  test.each([
    ['its Cancel', () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['a tap beside the card', () => fireEvent.click(screen.getByTestId('overlay-backdrop'))],
    ['the back key', () => act(() => void pressBack())],
  ])('without Google Fit the button offers the download, which %s only hides', async (_way, cancel) => {
    // Set before rendering, so the screen's first availability check already finds Google Fit
    // missing.
    setGoogleFitInstalled(false);
    await renderHealthApps();
    await whenEnabled(signIn);
    fireEvent.click(signIn());
    expect(screen.getByRole('dialog', { name: 'Download Google Fit' })).toBeTruthy();
    cancel();
    await eventually(() => expect(screen.queryByRole('dialog', { name: 'Download Google Fit' })).toBeNull());
    // An empty list proves that closing the dialog did not open the store page.
    expect(getOutboundCalls()).toEqual([]);
  });

  test('the download dialog opens the store page from its Download, and tells when it cannot', async () => {
    setGoogleFitInstalled(false);
    const store = await renderHealthApps();
    await whenEnabled(signIn);
    fireEvent.click(signIn());
    fireEvent.click(screen.getByRole('button', { name: 'Download' }));
    await eventually(() => expect(getOutboundCalls()).toEqual([{ kind: 'openUrl', url: GOOGLE_FIT_STORE_URL }]));
    expect(screen.queryByRole('heading', { name: 'Download Google Fit' })).toBeNull();
    expect(store.getState().app.googleFitAuthorized).toBe(false);

    // The failure is set after one successful opening, so this part also shows that the dialog can
    // be opened again. The error's own text reaches the alert.
    setOpenUrlFailure(new Error('No browser can open this page.'));
    fireEvent.click(signIn());
    fireEvent.click(screen.getByRole('button', { name: 'Download' }));
    await expectErrorAlert('No browser can open this page.');
  });

  test('while a request runs, the button ignores presses', async () => {
    // Does nothing until authorize is called: the promise executor then stores its resolve
    // function here. The test can so keep the request open as long as it needs and end it itself.
    let answer: (result: { success: boolean }) => void = () => {};
    const authorize = vi.spyOn(googleFit, 'authorize').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await renderHealthApps();
    await whenEnabled(signIn);
    fireEvent.click(signIn());
    await eventually(() => expect(isDisabled(signIn())).toBe(true));
    // An aria-disabled attribute does not by itself stop a dispatched click, so the count of one
    // shows that the second press started no request.
    fireEvent.click(signIn());
    expect(authorize).toHaveBeenCalledTimes(1);
    // The async act lets the code waiting on the promise run before the test goes on.
    await act(async () => answer({ success: true }));
    await whenEnabled(disconnectButton);
  });
});

describe('Apple Health', () => {
  const healthSwitch = () => screen.getByRole('switch', { name: 'Connect to the Health App' });
  // Both attributes are read together, so one toEqual rules out a switch that has the right
  // position but is still disabled.
  const state = () => ({
    on: healthSwitch().getAttribute('aria-checked') === 'true',
    disabled: healthSwitch().getAttribute('aria-disabled') === 'true',
  });
  // Gives all data types the same status. In the tests below, 1 is the denied case and 2 the
  // allowed one; a mixture of the two is not tried.
  const setEveryStatus = (status: AuthorizationStatusCode) =>
    Object.values(HEALTH_DATA_TYPES).forEach((type) => setAppleHealthStatus(type, status));

  beforeEach(() => setPlatformFlavour('ios'));

  test('first use: pressing shows the permission sheet and an allowed sheet turns the switch and the flag on', async () => {
    const store = await renderHealthApps();
    await eventually(() => expect(state()).toEqual({ on: false, disabled: false }));
    // whenEnabled resolves to the element it waited for, so its result can be clicked directly.
    fireEvent.click(await whenEnabled(healthSwitch));
    await eventually(() => expect(state()).toEqual({ on: true, disabled: false }));
    expect(store.getState().app.healthAppAuthorised).toBe(true);
  });

  test('denied: the switch stays off and points to the settings; allowing there and returning turns it on', async () => {
    setEveryStatus(1);
    const store = await renderHealthApps();
    await eventually(() => expect(state()).toEqual({ on: false, disabled: false }));
    fireEvent.click(await whenEnabled(healthSwitch));
    // The whole alert is compared, so a change to its wording, the order of its buttons or the
    // cancelable value fails here.
    await eventually(() =>
      expect(getOpenAlert()).toEqual({
        title: ':(',
        message:
          'Some or all health permissions are denied. If you want to you use this feature, you must grant all permissions in the health app settings.',
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Settings', style: 'default' },
        ],
        cancelable: false,
      }),
    );
    act(() => pressAlertButton('Settings'));
    await eventually(() => expect(getSettingsOpenCount()).toBe(1));
    // Opening the settings grants nothing by itself, so switch and flag must still be off until
    // the app becomes active again.
    expect(state().on).toBe(false);
    expect(store.getState().app.healthAppAuthorised).toBe(false);

    // Changing the statuses alone does not tell the screen; the return to the app on the next line
    // makes it read them again.
    setEveryStatus(2);
    comeBackToTheApp();
    await eventually(() => expect(state()).toEqual({ on: true, disabled: false }));
    expect(store.getState().app.healthAppAuthorised).toBe(true);
  });

  test('connected: pressing does not turn the switch off; revoking in the settings does, with the flag', async () => {
    setEveryStatus(2);
    const store = await renderHealthApps();
    await eventually(() => expect(state()).toEqual({ on: true, disabled: false }));
    fireEvent.click(await whenEnabled(healthSwitch));
    await eventually(() =>
      expect(getOpenAlert()?.message).toBe(
        'If you want to disable health data tracking, you need to turn it off in health app settings.',
      ),
    );
    // Set before the button is pressed, so that opening the settings fails and a second alert
    // follows the first. The switch must stay on, since the permission itself has not changed.
    setOpenSettingsFailure(new Error('The settings cannot be opened.'));
    act(() => pressAlertButton('Settings'));
    await expectErrorAlert('The settings cannot be opened.');
    expect(state().on).toBe(true);

    setEveryStatus(1);
    comeBackToTheApp();
    await eventually(() => expect(state()).toEqual({ on: false, disabled: false }));
    expect(store.getState().app.healthAppAuthorised).toBe(false);
  });

  test('a failing permission request shows the error alert and frees the switch', async () => {
    // No status is set, so the press leads to a permission request, which then fails. The final
    // check makes sure the switch does not stay disabled after that.
    setAppleHealthAuthorization('fail');
    await renderHealthApps();
    fireEvent.click(await whenEnabled(healthSwitch));
    await expectErrorAlert('The Health app could not be reached.');
    expect(state()).toEqual({ on: false, disabled: false });
  });
});
