import { render, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { localAuth } from '../platform/auth/testing';
import { localMessaging } from '../platform/messaging/testing';
import { Navigation } from '../platform/navigation';
import { localNotifications } from '../platform/notifications/testing';
import { resetAfterTest, serveCatalogues, storedDocument, uniqueEmail } from '../store/models/authentication/testSupport';
import type { Store } from '../store';
import { createTestStore } from '../testing/createTestStore';
import { usePushNotifications } from './usePushNotifications';

let store: Store;

function PushService() {
  usePushNotifications();
  return null;
}

/**
 * Each `PushService` is one more holder of the same service, as when several screens use the hook
 * at once.
 */
const mount = (holders = 1) =>
  render(<Provider store={store}>{Array.from({ length: holders }, (_, index) => <PushService key={index} />)}</Provider>);

/**
 * Reduces each push to the screen it goes onto, the component's name and its props, so that tests
 * compare plain tuples.
 */
const pushed = () => vi.mocked(Navigation.push).mock.calls.map(([onto, { component }]) => [onto, component.name, component.passProps]);
const medicationsAsked = () => store.getState().widgets.isMedicationsSheetOpen;

beforeEach(async () => {
  ({ store } = await createTestStore());
  // Pushes go onto the current screen, which is why the expected tuples start with Journal.
  store.dispatch.app.setCurrentScreenComponentId('Journal');
  vi.spyOn(Navigation, 'push').mockResolvedValue(null);
});

afterEach(async () => {
  // The banners are looked up in the whole document and the first match is clicked, so one left
  // behind would be pressed by a later test.
  document.querySelectorAll('.tnb-banner').forEach((banner) => banner.remove());
  await resetAfterTest();
});

describe('routing what arrives while mounted', () => {
  test('a notification opened from the background routes its data', async () => {
    mount();
    await localMessaging.deliver({ data: { type: 'meds-reminder' } }, 'background');
    expect(medicationsAsked()).toBe(true);
  });

  test('a notification pressed in the foreground routes the data of its description', async () => {
    mount();
    await localNotifications.displayNotification({ title: 'Read this', data: { screen: 'Browser', uri: 'https://example.com/a' } });
    document.querySelector<HTMLButtonElement>('.tnb-banner')!.click();
    expect(pushed()).toEqual([['Journal', 'Browser', { screen: 'Browser', uri: 'https://example.com/a' }]]);
  });

  test('the message that started the app is routed once, by the first screen that mounts', async () => {
    await localMessaging.deliver({ data: { screen: 'Settings' } }, 'coldStart');
    const first = mount();
    await waitFor(() => expect(pushed()).toHaveLength(1));
    // Unmounting the only holder stops the service, so the next mount starts it afresh and asks
    // for the initial message again. That second request must not bring back the message already
    // routed.
    first.unmount();
    mount();
    // Once a later message is routed, the new screen has had its chance to route the first one again.
    await localMessaging.deliver({ data: { screen: 'Units' } }, 'background');
    await waitFor(() => expect(pushed()).toHaveLength(2));
    expect(pushed()).toEqual([
      ['Journal', 'Settings', { screen: 'Settings' }],
      ['Journal', 'Units', { screen: 'Units' }],
    ]);
  });

  test('two screens holding the service route a message once; unmounted, nothing is routed', async () => {
    // Only the holder that raises the count from 0 to 1 subscribes; a subscription per screen
    // would push Units twice.
    const view = mount(2);
    await localMessaging.deliver({ data: { screen: 'Units' } }, 'background');
    expect(pushed()).toHaveLength(1);
    view.unmount();
    // Carries both a type and a screen, so a listener still alive would show up in the sheet flag
    // or as a second push.
    await localMessaging.deliver({ data: { type: 'meds-reminder', screen: 'Units' } }, 'background');
    expect(pushed()).toHaveLength(1);
    expect(medicationsAsked()).toBe(false);
  });
});

describe('the device token', () => {
  // Tokens are stored with the signed-in account, so one has to exist before the service reads
  // any.
  beforeEach(async () => {
    await serveCatalogues();
    await store.dispatch.authentication.register({ email: uniqueEmail(), password: 'secret-password' });
  });
  const storedTokens = async () => (await storedDocument(localAuth.currentUser()!.uid))?.fcmTokens;
  const holdService = () =>
    renderHook(usePushNotifications, { wrapper: ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider> })
      .result.current;

  test('read after permission, it is stored with the account; a refresh adds the new one and keeps the old', async () => {
    const held = holdService();
    expect(await held.requestPermission()).toBe(true);
    const first = await held.getToken();
    // `getToken` resolves without waiting for the token to be stored, so the account's document is
    // polled.
    await waitFor(async () => expect(await storedTokens()).toEqual([first]));
    const second = await localMessaging.refreshToken();
    // The document collects both tokens in order, while the store state below holds just the
    // newest.
    await waitFor(async () => expect(await storedTokens()).toEqual([first, second]));
    expect(store.getState().authentication.fcmToken).toBe(second);
    expect(store.getState().notification.notificationSettings).toMatchObject({ hasPermissions: true });
  });

  test('the same token read again is not stored again', async () => {
    const held = holdService();
    // The spy still calls through. Starting the service cleared its held token, so the first read
    // stores; the second finds the same token held and returns early.
    const storeToken = vi.spyOn(store.dispatch.authentication, 'storeFcmToken');
    await held.getToken();
    await held.getToken();
    expect(storeToken).toHaveBeenCalledOnce();
  });
});
