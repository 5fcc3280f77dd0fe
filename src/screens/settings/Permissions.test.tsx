/*
 * Checks the photo permission switch against a simulated permission status and a simulated system
 * dialog. The status is set before rendering, and the tests wait for the switch because every
 * check and request answers asynchronously. Later changes reach the screen only when the app
 * becomes active again or the switch is pressed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { getOpenAlert, pressAlertButton, resetAlerts } from '../../platform/alert/testing';
import { setAppState } from '../../platform/device/testing';
import { setPlatformFlavour } from '../../platform/flavour/testing';
import { permissions } from '../../platform/permissions';
import { getShownDialogs, resetPermissions, setDialogResponse, setPermissionStatus } from '../../platform/permissions/testing';
import { whenEnabled } from '../../testing/whenEnabled';
import { AppThemeProvider } from '../../theme';
import { Permissions } from './Permissions';

/**
 * Needs no name because the screen has a single switch; a second one would make this lookup throw.
 */
const mediaSwitch = () => screen.getByRole('switch');
const state = () => ({ on: mediaSwitch().getAttribute('aria-checked') === 'true', disabled: mediaSwitch().getAttribute('aria-disabled') === 'true' });

const renderPermissions = () =>
  render(
    <AppThemeProvider appearance="light">
      <Permissions />
    </AppThemeProvider>,
  );

const comeBackToTheApp = () =>
  act(() => {
    setAppState('background');
    setAppState('active');
  });

afterEach(() => {
  setAppState(null);
  setPlatformFlavour(null);
  resetPermissions();
  resetAlerts();
  vi.restoreAllMocks();
});

// Denied and blocked both leave the switch off but pressable, while limited counts as granted. The
// switch starts off and disabled, which matches none of the rows, so the wait cannot pass before
// the check has answered.
test.each([
  ['denied', { on: false, disabled: false }],
  ['blocked', { on: false, disabled: false }],
  ['granted', { on: true, disabled: true }],
  ['limited', { on: true, disabled: true }],
] as const)('opened with the photo permission %s, the switch reads %o once checked', async (status, expected) => {
  setPermissionStatus('photoLibrary', status);
  renderPermissions();
  expect(screen.getByText('Allow access to pictures for input customization and daily photos')).toBeTruthy();
  await waitFor(() => expect(state()).toEqual(expected));
});

test('a permission granted in the system settings shows on return to the app; a closed screen checks no more', async () => {
  setPermissionStatus('photoLibrary', 'blocked');
  const { unmount } = renderPermissions();
  await waitFor(() => expect(state()).toEqual({ on: false, disabled: false }));
  setPermissionStatus('photoLibrary', 'granted');
  comeBackToTheApp();
  await waitFor(() => expect(state()).toEqual({ on: true, disabled: true }));

  unmount();
  // Placed after the unmount, so it would record only a check made by the closed screen.
  const check = vi.spyOn(permissions, 'check');
  comeBackToTheApp();
  expect(check).not.toHaveBeenCalled();
});

test.each([
  ['grant', 'android', { on: true, disabled: true }, null],
  ['refuse', 'ios', { on: false, disabled: false }, ':('],
] as const)('pressing the switch asks; an answer to %s on %s leaves it %o', async (answer, flavour, expected, alertTitle) => {
  setPlatformFlavour(flavour);
  setDialogResponse('photoLibrary', answer);
  renderPermissions();
  // The switch is disabled during the opening check, so the press has to wait for it.
  fireEvent.click(await whenEnabled(mediaSwitch));
  await waitFor(() => expect(getShownDialogs()).toEqual(['photoLibrary']));
  // With no alert open the title is undefined; turning that into null lets one comparison serve
  // both rows.
  await waitFor(() => expect(getOpenAlert()?.title ?? null).toBe(alertTitle));
  // A refusal on iOS blocks the permission: its alert holds the answer until a button is pressed.
  if (alertTitle) act(() => pressAlertButton('Cancel'));
  await waitFor(() => expect(state()).toEqual(expected));
});
