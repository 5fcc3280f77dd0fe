/*
 * Drives the watched time zone in two ways: pinned through the test control, and changed
 * underneath by replacing what Intl reports. The listener's full call list is compared, so a
 * repeated report fails as surely as a missing one.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { addTimeZoneListener, getTimeZone } from './index';
import { setTimeZone } from './testing';

afterEach(() => {
  // The zone is held by the module and shared between tests, so a pin left behind would carry
  // over.
  setTimeZone(null);
  vi.restoreAllMocks();
});

test('the device zone is the one the browser resolves', () => {
  expect(getTimeZone()).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
});

test('moving to another zone is reported once, and moving back too', () => {
  const listener = vi.fn();
  const unsubscribe = addTimeZoneListener(listener);
  setTimeZone('Pacific/Auckland');
  // Pinning the same zone again must add no call, which leaves two reports for three moves.
  setTimeZone('Pacific/Auckland');
  expect(getTimeZone()).toBe('Pacific/Auckland');
  setTimeZone(null);
  unsubscribe();
  expect(listener.mock.calls).toEqual([['Pacific/Auckland'], [Intl.DateTimeFormat().resolvedOptions().timeZone]]);
});

test.each([
  ['the window regains focus', () => window.dispatchEvent(new Event('focus'))],
  ['the page becomes visible', () => document.dispatchEvent(new Event('visibilitychange'))],
])('a zone changed in the system settings is noticed when %s', (_when, returnToApp) => {
  const listener = vi.fn();
  const unsubscribe = addTimeZoneListener(listener);
  // Kept aside because the mock would otherwise call itself when it asks for the real options.
  const realFormat = Intl.DateTimeFormat;
  vi.spyOn(Intl, 'DateTimeFormat').mockImplementation(
    () => ({ resolvedOptions: () => ({ ...new realFormat().resolvedOptions(), timeZone: 'Asia/Kolkata' }) }) as Intl.DateTimeFormat,
  );
  expect(listener).not.toHaveBeenCalled();
  returnToApp();
  // Restoring the real Intl is itself the second zone change, noticed at the next return to the
  // app.
  vi.restoreAllMocks();
  returnToApp();
  unsubscribe();
  expect(listener.mock.calls).toEqual([['Asia/Kolkata'], [realFormat().resolvedOptions().timeZone]]);
});
