/*
 * Exercises local messaging through the app's calls and the test controls together. Two instances
 * over one memory driver stand for a restart, because the token and the cold-start message live in
 * the driver while listeners belong to one instance.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { createMemoryDriver } from '../localBackend/testing';
import { setForcedOffline } from '../network/testing';
import { AuthorizationStatus } from './index';
import { createLocalMessaging } from './testing';

// The offline switch outlives a single test, and the first test leaves it on, so it is turned back
// here.
afterEach(() => setForcedOffline(false));

test('the device token stays the same across restarts until it is refreshed', async () => {
  const driver = createMemoryDriver();
  const messaging = createLocalMessaging({ driver });
  const token = await messaging.getToken();
  expect(await createLocalMessaging({ driver }).getToken()).toBe(token);
  const refreshed = vi.fn();
  const unsubscribe = messaging.onTokenRefresh(refreshed);
  const next = await messaging.refreshToken();
  expect(next).not.toBe(token);
  expect(refreshed).toHaveBeenCalledWith(next);
  unsubscribe();
  await messaging.refreshToken();
  // Still one call: the second refresh came after `unsubscribe`.
  expect(refreshed).toHaveBeenCalledTimes(1);
  setForcedOffline(true);
  await expect(messaging.getToken()).rejects.toMatchObject({ code: 'messaging/unavailable' });
});

test('messages reach the listener of their delivery state; a cold-start message is handed out once', async () => {
  const driver = createMemoryDriver();
  const messaging = createLocalMessaging({ driver });
  const foreground = vi.fn();
  const opened = vi.fn();
  messaging.onMessage(foreground);
  messaging.onNotificationOpenedApp(opened);
  await messaging.deliver({ data: { notifee: '{}' } }, 'foreground');
  await messaging.deliver({ data: { screen: 'Insights' } }, 'background');
  // The message was delivered without an id, so one is generated for it.
  expect(foreground).toHaveBeenCalledWith({ messageId: expect.any(String), data: { notifee: '{}' } });
  expect(opened).toHaveBeenCalledWith({ messageId: expect.any(String), data: { screen: 'Insights' } });

  await messaging.deliver({ messageId: 'm1', data: { type: 'meds-reminder' } }, 'coldStart');
  // A cold-start message is stored rather than emitted, so a new instance over the same driver
  // finds it. Reading it deletes the record, which is why the second read gives null.
  const relaunched = createLocalMessaging({ driver });
  expect(await relaunched.getInitialNotification()).toEqual({ messageId: 'm1', data: { type: 'meds-reminder' } });
  expect(await relaunched.getInitialNotification()).toBeNull();
});

test('permission follows the notification permission of the device', async () => {
  const messaging = createLocalMessaging({ driver: createMemoryDriver() });
  expect(await messaging.requestPermission()).toBe(AuthorizationStatus.AUTHORIZED);
  expect(await messaging.hasPermission()).toBe(AuthorizationStatus.AUTHORIZED);
});
