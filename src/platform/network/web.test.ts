/*
 * Checks how reachability reaches listeners and work waiting for a connection. The forced-offline
 * flag and the listener set belong to the module and are shared by all these tests, so
 * subscriptions are ended and the flag is reset. Changes are delivered synchronously, but the
 * first report comes in a microtask, which is why some tests await a resolved promise.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { addNetworkListener, fetchNetworkState, isOnline, whenOnline } from './index';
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
  // Subscribes and cancels in the same turn: the queued first report finds the listener gone from
  // the set and skips it.
  addNetworkListener(unsubscribed)();
  await Promise.resolve();
  expect(unsubscribed).not.toHaveBeenCalled();
});

test('forcing the device offline is reported to listeners and reads, and giving it back too', async () => {
  const listener = vi.fn();
  const unsubscribe = addNetworkListener(listener);
  await Promise.resolve();
  // Drops the initial report, so the calls counted below are changes only.
  listener.mockClear();
  setForcedOffline(true);
  expect(isOnline()).toBe(false);
  expect(await fetchNetworkState()).toEqual({ isConnected: false });
  // Repeating the current value returns early without notifying, so three settings produce two
  // reports.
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
  // Dispatching the event doesn't alter `navigator.onLine`, which the handler reads again, so the
  // property is stubbed first.
  const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
  window.dispatchEvent(new Event('offline'));
  expect(listener).toHaveBeenCalledWith({ isConnected: false });
  onLine.mockRestore();
  unsubscribe();
});

describe('work that needs the network', () => {
  test('runs at once while online', () => {
    const work = vi.fn();
    whenOnline(work);
    expect(work).toHaveBeenCalledOnce();
  });

  test('waits offline for the network to come back, then runs once', async () => {
    const work = vi.fn();
    setForcedOffline(true);
    whenOnline(work);
    // Lets the first report, still offline, arrive; the waiting work must ignore it and stay
    // subscribed.
    await Promise.resolve();
    setForcedOffline(false);
    setForcedOffline(true);
    setForcedOffline(false);
    expect(work).toHaveBeenCalledOnce();
  });

  test('cancelled while waiting, it never runs', async () => {
    const work = vi.fn();
    setForcedOffline(true);
    whenOnline(work)();
    setForcedOffline(false);
    await Promise.resolve();
    expect(work).not.toHaveBeenCalled();
  });
});
