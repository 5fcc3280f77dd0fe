/*
 * Walks the simulated permissions and the browser's notification permission through checks,
 * requests, refusals and failures. A simulated permission gets its state on first use, from the
 * address query and the saved answer, and then keeps it in memory. Order within a test therefore
 * matters: a query setting or browser stub has to be in place before the first call that reads it.
 * Cleanup clears memory, saved answers, address and globals.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { permissions, RESULTS } from './index';
import {
  getSettingsOpenCount,
  getShownDialogs,
  resetPermissions,
  setDialogResponse,
  setOpenSettingsFailure,
  setPermissionFailure,
  setPermissionStatus,
} from './testing';
import { setPlatformFlavour } from '../flavour/testing';

// The flavour decides how many refusals block a permission, so it is fixed up front.
beforeEach(() => setPlatformFlavour('android'));
afterEach(() => {
  resetPermissions();
  setPlatformFlavour(null);
  // A query left in the address would seed the starting state of the next test.
  window.history.replaceState(null, '', '/');
  vi.unstubAllGlobals();
});

describe('photo library', () => {
  test('is not asked at first, granted by the first dialog, and never asked again', async () => {
    expect(await permissions.check('photoLibrary')).toBe(RESULTS.DENIED);
    expect(await permissions.request('photoLibrary')).toBe(RESULTS.GRANTED);
    expect(await permissions.request('photoLibrary')).toBe(RESULTS.GRANTED);
    expect(await permissions.check('photoLibrary')).toBe(RESULTS.GRANTED);
    // Two requests but one dialog: the second finds the permission granted and returns before a
    // dialog is logged.
    expect(getShownDialogs()).toEqual(['photoLibrary']);
  });

  // On iOS the first refusal blocks, and the second request returns that status without asking. On
  // Android the count goes from 1 to 2, which gives denied and then blocked.
  test.each([
    ['ios', [RESULTS.BLOCKED, RESULTS.BLOCKED]],
    ['android', [RESULTS.DENIED, RESULTS.BLOCKED]],
  ] as const)('a refusing user on %s blocks it as that system does', async (flavour, answers) => {
    setPlatformFlavour(flavour);
    setDialogResponse('photoLibrary', 'refuse');
    // The elements are evaluated left to right, each await finishing first, so the second request
    // sees the first refusal.
    expect([await permissions.request('photoLibrary'), await permissions.request('photoLibrary')]).toEqual(answers);
  });

  test('the answer survives a restart of the app', async () => {
    setDialogResponse('photoLibrary', 'refuse');
    await permissions.request('photoLibrary');
    // The imports below then load new module instances with empty memory, so only the saved status
    // and refusal count carry over.
    vi.resetModules();
    const restarted = await import('./index');
    // The dialog's response is not part of the saved answer; without setting it again the new
    // instance would grant the request.
    (await import('./testing')).setDialogResponse('photoLibrary', 'refuse');
    expect(await restarted.permissions.check('photoLibrary')).toBe(RESULTS.DENIED);
    // The second refusal on Android blocks: the first one was remembered.
    expect(await restarted.permissions.request('photoLibrary')).toBe(RESULTS.BLOCKED);
  });

  // "refuse" changes only the dialog's response, so the status starts as denied and the first
  // Android refusal keeps it there. "block" starts as blocked, and the request returns that
  // without a dialog.
  test.each([
    ['?photoLibrary=refuse', RESULTS.DENIED, RESULTS.DENIED],
    ['?photoLibrary=block', RESULTS.BLOCKED, RESULTS.BLOCKED],
  ])('the address setting %s is the starting point', async (query, checked, requested) => {
    window.history.replaceState(null, '', `/${query}`);
    expect(await permissions.check('photoLibrary')).toBe(checked);
    expect(await permissions.request('photoLibrary')).toBe(requested);
  });

  // Only a denied status leads to a dialog; a request returns the others as they are.
  test.each([RESULTS.BLOCKED, RESULTS.UNAVAILABLE, RESULTS.LIMITED])('a %s status shows no dialog', async (status) => {
    setPermissionStatus('photoLibrary', status);
    expect(await permissions.request('photoLibrary')).toBe(status);
    expect(getShownDialogs()).toEqual([]);
  });

  test('a failing facility rejects checks and requests', async () => {
    // The failure sits on the simulated entry and is thrown before its status is looked at, by
    // check and request alike.
    setPermissionFailure('photoLibrary', new Error('no service'));
    await expect(permissions.check('photoLibrary')).rejects.toThrow('no service');
    await expect(permissions.request('photoLibrary')).rejects.toThrow('no service');
  });
});

describe('notifications', () => {
  // With one argument the stub answers a request with the permission it already had. The mock is
  // returned so a test can count how often the browser was asked.
  const stubNotification = (permission: NotificationPermission, answer: NotificationPermission = permission) => {
    const requestPermission = vi.fn(async () => answer);
    vi.stubGlobal('Notification', { permission, requestPermission });
    return requestPermission;
  };

  test.each([
    ['granted', RESULTS.GRANTED],
    ['denied', RESULTS.BLOCKED],
    ['default', RESULTS.DENIED],
  ] as const)('a browser permission %s reads as %s', async (browser, status) => {
    stubNotification(browser);
    expect(await permissions.check('notifications')).toBe(status);
  });

  test('the browser is asked only while it has no answer', async () => {
    const ask = stubNotification('default', 'granted');
    expect(await permissions.request('notifications')).toBe(RESULTS.GRANTED);
    // The first stub's permission stays "default" even after it has answered, so a new stub is
    // needed to present a settled browser.
    stubNotification('denied');
    expect(await permissions.request('notifications')).toBe(RESULTS.BLOCKED);
    expect(ask).toHaveBeenCalledTimes(1);
  });

  test('a test can take them over from the browser', async () => {
    stubNotification('granted');
    // Setting a status creates a simulated entry, and from then on the browser's own "granted" is
    // no longer consulted.
    setPermissionStatus('notifications', RESULTS.BLOCKED);
    expect(await permissions.check('notifications')).toBe(RESULTS.BLOCKED);
  });

  test('without a browser permission they are simulated like the photo library', async () => {
    // The typeof check then finds no browser permission, so the request runs the simulation, whose
    // dialog grants by default.
    vi.stubGlobal('Notification', undefined);
    expect(await permissions.request('notifications')).toBe(RESULTS.GRANTED);
  });
});

test('opening the system settings is recorded, and can fail', async () => {
  await permissions.openSettings();
  expect(getSettingsOpenCount()).toBe(1);
  setOpenSettingsFailure(new Error('no settings app'));
  await expect(permissions.openSettings()).rejects.toThrow('no settings app');
  // The failure is thrown before the counter goes up, so the second attempt leaves it at 1.
  expect(getSettingsOpenCount()).toBe(1);
});
