/*
 * Runs the permission check and the permission request against a simulated system whose status,
 * dialog answers and failures each test sets. The check only reads. The request reads the status
 * first and then shows a dialog, shows an alert or returns, so the tests compare the result
 * together with the dialogs and alerts it left. Where an alert holds the result back, the promise
 * is kept aside, the alert is answered, and only then is the result awaited.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { getOpenAlert, pressAlertButton, resetAlerts } from '../platform/alert/testing';
import { permissions, RESULTS, type PermissionStatus } from '../platform/permissions';
import {
  getSettingsOpenCount,
  getShownDialogs,
  resetPermissions,
  setDialogResponse,
  setOpenSettingsFailure,
  setPermissionFailure,
  setPermissionStatus,
} from '../platform/permissions/testing';
import { setPlatformFlavour } from '../platform/flavour/testing';
import { checkPermission } from './checkPermission';
import { requestPermission } from './requestPermission';

/**
 * The text `requestPermission` keeps to itself, repeated here because the alerts are compared word
 * for word.
 */
const BLOCKED_MESSAGE =
  'The permission is denied. If you want to you use this feature, you must grant the permission in the app settings.';

beforeEach(() => {
  resetPermissions();
  resetAlerts();
});
// The flavour is not covered by the resets above, so the Android test would otherwise change those
// after it.
afterEach(() => setPlatformFlavour(null));

// Lets the request run up to the alert it waits on.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('checkPermission', () => {
  test.each([
    [RESULTS.GRANTED, true],
    [RESULTS.LIMITED, true],
    [RESULTS.DENIED, false],
    [RESULTS.BLOCKED, false],
    [RESULTS.UNAVAILABLE, false],
  ])('%s gives granted %s without asking', async (status: PermissionStatus, granted) => {
    setPermissionStatus('photoLibrary', status);
    expect(await checkPermission('photoLibrary')).toEqual({ status, granted });
    // An empty list proves that reading the status did not open the system's dialog.
    expect(getShownDialogs()).toEqual([]);
  });

  test('a failed read gives no status and not granted', async () => {
    setPermissionFailure('photoLibrary', new Error('unreadable'));
    expect(await checkPermission('photoLibrary')).toEqual({ status: null, granted: false });
  });
});

describe('requestPermission', () => {
  test.each([RESULTS.GRANTED, RESULTS.LIMITED])('%s: no dialog, no alert', async (status) => {
    setPermissionStatus('photoLibrary', status);
    expect(await requestPermission('photoLibrary')).toEqual({ status, granted: true });
    expect(getShownDialogs()).toEqual([]);
    expect(getOpenAlert()).toBeNull();
  });

  test('denied and then allowed in the dialog', async () => {
    // One dialog is enough: a granted answer to the request is returned at once, without reading
    // the status again.
    setDialogResponse('photoLibrary', 'grant');
    expect(await requestPermission('photoLibrary')).toEqual({ status: RESULTS.GRANTED, granted: true });
    expect(getShownDialogs()).toEqual(['photoLibrary']);
  });

  test('a refusal the system still allows to ask leads to the dialog once more', async () => {
    setPlatformFlavour('android');
    setDialogResponse('photoLibrary', 'refuse');
    // Awaiting here would hang, since the blocked alert waits for a button.
    const result = requestPermission('photoLibrary');
    await settle();
    // The second refusal blocks the permission on Android, which the blocked alert explains.
    expect(getShownDialogs()).toEqual(['photoLibrary', 'photoLibrary']);
    expect(getOpenAlert()?.message).toBe(BLOCKED_MESSAGE);
    // The status is read anew before each dialog. It is denied twice, giving two dialogs, and
    // blocked the third time, giving the alert instead.
    pressAlertButton('Cancel');
    expect(await result).toEqual({ status: RESULTS.BLOCKED, granted: false });
  });

  test('unavailable: the alert shows and the result comes without waiting for it', async () => {
    setPermissionStatus('photoLibrary', RESULTS.UNAVAILABLE);
    expect(await requestPermission('photoLibrary')).toEqual({ status: RESULTS.UNAVAILABLE, granted: false });
    expect(getOpenAlert()).toEqual({
      title: ':(',
      message: 'This feature is not available on this device.',
      buttons: [{ text: 'OK', style: 'default' }],
      cancelable: false,
    });
  });

  // Both buttons give the same result: it is the status read before the alert, and coming back
  // from the settings does not read it again.
  test.each([
    ['Cancel', 0],
    ['Settings', 1],
  ])('blocked: the alert holds the result until "%s" is pressed', async (button, settingsOpened) => {
    setPermissionStatus('photoLibrary', RESULTS.BLOCKED);
    let result: unknown;
    // The value is stored on arrival, so that `result` shows whether the promise has settled yet.
    void requestPermission('photoLibrary').then((value) => (result = value));
    await settle();
    expect(result).toBeUndefined();
    expect(getOpenAlert()).toEqual({
      title: ':(',
      message: BLOCKED_MESSAGE,
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Settings', style: 'default' },
      ],
      cancelable: false,
    });
    pressAlertButton(button);
    await settle();
    expect(result).toEqual({ status: RESULTS.BLOCKED, granted: false });
    expect(getSettingsOpenCount()).toBe(settingsOpened);
    expect(getShownDialogs()).toEqual([]);
  });

  // The two failures take different ways to the same catch: a null status makes `ask` throw, and a
  // settings page that cannot open rejects the blocked alert's promise.
  test.each([
    ['the status cannot be read', () => setPermissionFailure('photoLibrary', new Error('unreadable'))],
    [
      'the settings page cannot open',
      () => {
        setPermissionStatus('photoLibrary', RESULTS.BLOCKED);
        setOpenSettingsFailure(new Error('no settings'));
      },
    ],
  ])('a failure (%s) ends in the error alert', async (_case, arrange) => {
    // Arranged inside the test, because the reset before each test would undo anything set while
    // the table was built.
    arrange();
    const result = requestPermission('photoLibrary');
    await settle();
    // Only the settings row has an alert to answer; the unreadable status has already ended in the
    // error alert.
    if (getOpenAlert()?.title === ':(') pressAlertButton('Settings');
    expect(await result).toEqual({ status: null, granted: false });
    expect(getOpenAlert()).toMatchObject({ title: 'Error', message: 'Something went wrong.', cancelable: false });
  });

  test('a system that answers "denied" without a dialog is not asked forever', async () => {
    // Only the request is stubbed, so the status read before each round stays denied.
    const request = vi.spyOn(permissions, 'request').mockResolvedValue(RESULTS.DENIED);
    expect(await requestPermission('photoLibrary')).toEqual({ status: RESULTS.DENIED, granted: false });
    // `MAX_DIALOGS` counts down 3, 2, 1 with one request each; at 0 the last status read is
    // returned, without an alert.
    expect(request).toHaveBeenCalledTimes(3);
    expect(getOpenAlert()).toBeNull();
    request.mockRestore();
  });
});
