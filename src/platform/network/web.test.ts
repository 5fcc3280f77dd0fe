import { afterEach, expect, test, vi } from 'vitest';
import { addNetworkListener, fetchNetworkState, isOnline } from './index';
import { setForcedOffline } from './testing';

afterEach(() => setForcedOffline(false));

test('a new listener hears the current state first, without waiting for a change', async () => {
  const listener = vi.fn();
  const unsubscribe = addNetworkListener(listener);
  expect(listener).not.toHaveBeenCalled();
  await Promise.resolve();
  expect(listener.mock.calls).toEqual([[{ isConnected: true }]]);
  unsubscribe();
  const unsubscribed = vi.fn();
  addNetworkListener(unsubscribed)();
  await Promise.resolve();
  expect(unsubscribed).not.toHaveBeenCalled();
});

test('forcing the device offline is reported to listeners and reads, and giving it back too', async () => {
  const listener = vi.fn();
  const unsubscribe = addNetworkListener(listener);
  await Promise.resolve();
  listener.mockClear();
  setForcedOffline(true);
  expect(isOnline()).toBe(false);
  expect(await fetchNetworkState()).toEqual({ isConnected: false });
  setForcedOffline(true);
  setForcedOffline(false);
  expect(listener.mock.calls).toEqual([[{ isConnected: false }], [{ isConnected: true }]]);
  unsubscribe();
  setForcedOffline(true);
  expect(listener).toHaveBeenCalledTimes(2);
});

test('the browser going offline is reported', () => {
  const listener = vi.fn();
  const unsubscribe = addNetworkListener(listener);
  const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
  window.dispatchEvent(new Event('offline'));
  expect(listener).toHaveBeenCalledWith({ isConnected: false });
  onLine.mockRestore();
  unsubscribe();
});
