/*
 * Follows a photo pick from the permission request to the photo or an alert. Some tests stub the
 * picker's methods, while the cancelled pick runs against the platform's test picker and answers
 * it by hand. Each failure must end in undefined rather than a rejection, so the alerts are what
 * tells the cases apart.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { getOpenAlert, pressAlertButton, resetAlerts } from '../platform/alert/testing';
import { imagePicker } from '../platform/imagePicker';
import { answerPicker, isPickerOpen } from '../platform/imagePicker/testing';
import { RESULTS } from '../platform/permissions';
import { resetPermissions, setPermissionFailure, setPermissionStatus } from '../platform/permissions/testing';
import { cleanImageCropPicker, openImageCropPicker } from './openImageCropPicker';

const photo = { path: 'blob:photo', width: 500, height: 500, mime: 'image/jpeg', size: 1234 };

/**
 * A zero timeout fires after the promise callbacks already waiting, which lets the permission
 * request finish and the picker open.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  resetPermissions();
  resetAlerts();
  // Granted by default, so that only the permission tests below stop short of the picker.
  setPermissionStatus('photoLibrary', RESULTS.GRANTED);
});
// Without this the stubbed `openPicker` of one test would answer in the next, and the cancelled
// pick would never wait.
afterEach(() => vi.restoreAllMocks());

describe('openImageCropPicker', () => {
  test('picks a 500 × 500 square with the caller options laid over', async () => {
    const openPicker = vi.spyOn(imagePicker, 'openPicker').mockResolvedValue(photo);
    expect(await openImageCropPicker({ cropperCircleOverlay: true })).toEqual(photo);
    expect(openPicker).toHaveBeenCalledWith({
      cropping: true,
      width: 500,
      height: 500,
      compressImageQuality: 0.5,
      mediaType: 'photo',
      enableRotationGesture: true,
      cropperCircleOverlay: true,
    });
  });

  test('a cancelled pick gives nothing and no alert', async () => {
    // Not awaited yet: the promise stays pending until `answerPicker` is called.
    const picked = openImageCropPicker();
    await settle();
    expect(isPickerOpen()).toBe(true);
    answerPicker(null);
    expect(await picked).toBeUndefined();
    expect(getOpenAlert()).toBeNull();
  });

  test('any other failure of the picker shows the error alert', async () => {
    // An ordinary error is not a cancellation, so the catch branch shows the alert.
    vi.spyOn(imagePicker, 'openPicker').mockRejectedValue(new Error('decode failed'));
    expect(await openImageCropPicker()).toBeUndefined();
    expect(getOpenAlert()).toMatchObject({ title: 'Error', message: 'Something went wrong.' });
  });

  test('a permission the device cannot grant: its own alert, then the error alert, no picker', async () => {
    setPermissionStatus('photoLibrary', RESULTS.UNAVAILABLE);
    const openPicker = vi.spyOn(imagePicker, 'openPicker');
    expect(await openImageCropPicker()).toBeUndefined();
    expect(getOpenAlert()?.title).toBe(':(');
    // The alerts queue up: the one from `requestPermission` came first, and closing it brings up
    // the one `openImageCropPicker` added because the status was not null.
    pressAlertButton('OK');
    expect(getOpenAlert()).toMatchObject({ title: 'Error', message: 'Something went wrong.' });
    expect(openPicker).not.toHaveBeenCalled();
  });

  test('a failed permission request shows one error alert', async () => {
    setPermissionFailure('photoLibrary', new Error('unreadable'));
    expect(await openImageCropPicker()).toBeUndefined();
    // A second error alert would appear once the first is closed. None does, because status null
    // tells `openImageCropPicker` that the failure has already been shown.
    pressAlertButton('OK');
    expect(getOpenAlert()).toBeNull();
  });
});

test('cleanImageCropPicker ignores a failure', async () => {
  vi.spyOn(imagePicker, 'clean').mockRejectedValue(new Error('busy'));
  await expect(cleanImageCropPicker()).resolves.toBeUndefined();
});
