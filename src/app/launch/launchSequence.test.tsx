import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { localAuth } from '../../platform/auth/testing';
import { clearPlantedFailures, failNextCall } from '../../platform/localBackend/testing';
import { Navigation } from '../../platform/navigation';
import { describeNavigation, resetNavigation, setTransitionDuration } from '../../platform/navigation/testing';
import { localMessaging } from '../../platform/messaging/testing';
import { AndroidImportance, AndroidVisibility, notifications } from '../../platform/notifications';
import { resetServedValues, setServedValues } from '../../platform/remoteConfig/testing';
import { localFirestore } from '../../platform/firestore/testing';
import { Timestamp } from '../../platform/firestore';
import { setForcedOffline } from '../../platform/network/testing';
import { remoteConfig } from '../../platform/remoteConfig';
import { setActiveStore } from '../../store/activeStore';
import { createStore } from '../../store/createStore';
import { createMemoryStorage } from '../../store/persistence/memoryStorage';
import { createTestStore } from '../../testing/createTestStore';
import { signInTestAccount } from '../../testing/signInTestAccount';
import { BACK_BUTTON_ICONS, CUSTOM_BACK_BUTTON_ID } from '../navigation/backButton';
import { defaultNavigationOptions } from '../navigation/defaultNavigationOptions';
import { registerScreens } from '../navigation/registerScreens';
import { installForegroundMessageHandler } from './foregroundMessages';
import { createLaunchSequence } from './launchSequence';
import { installNavigationListeners } from './navigationListeners';
import { waitUntil } from '../../testing/waitUntil';

// The navigator renders on its own, outside act(), as it does in the app.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});

const launch = async () => {
  const created = await createTestStore();
  // The screens are registered before the sequence runs, because the root it sets refers to them
  // by name.
  registerScreens(created.store);
  await createLaunchSequence(created)();
  return created.store;
};

/**
 * The launch may finish before its root is drawn, so this polls until there is one and leaves it
 * to the caller to check which.
 */
const rootShown = () => waitFor(() => expect(describeNavigation().rootId).not.toBeNull()).then(() => describeNavigation().rootId);

beforeEach(async () => {
  setTransitionDuration(0);
  await localAuth.ready();
  // An account left signed in by the previous test would turn a first visit into a signed-in
  // launch.
  if (localAuth.currentUser()) await localAuth.signOut();
  // The test document has no splash of its own; without this element the checks that it is gone
  // would prove nothing.
  const splash = document.createElement('div');
  splash.id = 'splash';
  document.body.append(splash);
});

afterEach(() => {
  setForcedOffline(false);
  vi.restoreAllMocks();
  resetNavigation();
  resetServedValues();
  // A planted failure that no call has used up would otherwise strike in a later test.
  clearPlantedFailures();
  // Usually gone already, as the launch removes it; this covers the tests that never launch.
  document.getElementById('splash')?.remove();
});

describe('the launch sequence', () => {
  test('a first visit signs nobody out and shows the introduction pages; the splash goes', async () => {
    const store = await launch();
    expect(await rootShown()).toBe('unauthenticated');
    // The introduction pages load their code on this first show, which can take a while on a busy machine.
    await screen.findByRole('heading', { name: 'Track Anything' }, { timeout: 10_000 });
    expect(document.getElementById('splash')).toBeNull();
    expect(store.getState().authentication.user).toBeNull();
  });

  test('a signed-in account with its document opens on the four tabs with the token held and the channel made', async () => {
    const account = await signInTestAccount({ createdAt: 1 });
    const store = await launch();
    expect(await rootShown()).toBe('authenticated');
    expect(describeNavigation().stacks.map((stack) => stack.id)).toEqual(['Journal', 'Insights', 'Timeline', 'Experiments']);
    expect(store.getState().authentication.user?.id).toBe(account.id);
    expect(store.getState().authentication.fcmToken).toEqual(expect.any(String));
    expect(await notifications.getChannel('default')).toMatchObject({
      name: 'default',
      visibility: AndroidVisibility.PUBLIC,
      importance: AndroidImportance.HIGH,
    });
    // The Journal stack is the one whose tab is labelled Home, and a launch opens on it.
    await screen.findByRole('tab', { name: 'Home', selected: true });
    expect(document.getElementById('splash')).toBeNull();
  });

  test.each([
    ['remote configuration cannot be fetched', () => failNextCall('remoteConfig.fetchAndActivate', 'remoteConfig/unavailable')],
    ['the push token cannot be read', () => failNextCall('messaging.getToken', 'messaging/unavailable')],
    ['the experiment catalogue is not JSON', () => setServedValues({ experiments: 'not json' })],
    ['the experiment catalogue is empty', () => setServedValues({ experiments: '' })],
  ])('when %s, a signed-in user is signed out and sees the introduction pages', async (_case, plant) => {
    await signInTestAccount();
    // Planted after signing in, so that the launch meets the failure and the sign-in does not. The
    // account itself is in order, which leaves the planted fault as the reason for the signed-out
    // root.
    plant();
    const store = await launch();
    expect(await rootShown()).toBe('unauthenticated');
    expect(localAuth.currentUser()).toBeNull();
    expect(store.getState().authentication.user).toBeNull();
    expect(document.getElementById('splash')).toBeNull();
  });

  test.each([
    ['a signed-in account', 'authenticated', () => signInTestAccount()],
    ['a first visit', 'unauthenticated', async () => undefined],
  ])('for %s the splash goes without waiting for the %s root to be drawn', async (_case, root, prepare) => {
    await prepare();
    let draw = (): void => undefined;
    // Bound before the spy takes the method's place, so that draw reaches the real setRoot and not
    // the spy again.
    const setRoot = Navigation.setRoot.bind(Navigation);
    // Holds the root back: the promise stays pending until draw() runs the real setRoot and
    // resolves with its result. A launch that waited for the drawing would hang at the await
    // below.
    vi.spyOn(Navigation, 'setRoot').mockImplementation((layout) => new Promise((drawn) => (draw = () => drawn(setRoot(layout)))));
    await launch();
    expect(document.getElementById('splash')).toBeNull();
    // Still no root at this point, which proves that the splash went before the drawing and not
    // because of it.
    expect(describeNavigation().rootId).toBeNull();
    draw();
    expect(await rootShown()).toBe(root);
  });

  test('an account without a document is signed out even though its token cannot be removed', async () => {
    const { user } = await localAuth.createUserWithEmailAndPassword('no-document@example.com', 'secret-password');
    // Confirms the starting point: creating the account through auth alone has written no user
    // document.
    expect(await localFirestore.readServerDocument(`users/${user.uid}`)).toBeUndefined();
    await launch();
    expect(await rootShown()).toBe('unauthenticated');
    expect(localAuth.currentUser()).toBeNull();
  });

  test('waits for the saved state before anything reads it', async () => {
    const saved = createMemoryStorage();
    const before = createStore({ storage: saved });
    await before.waitForPersistor();
    before.store.dispatch.app.setAppearanceMode('dark');
    // The choice reaches the storage some time after the dispatch. Starting the second store
    // earlier could leave it with nothing to restore.
    await waitUntil(() => expect(saved.snapshot().root).toContain('dark'));
    // The device answers slowly, as a phone's storage may right after start.
    const slow = { ...saved, getItem: (key: string) => new Promise<string | null>((resolve) => setTimeout(() => resolve(saved.getItem(key)), 30)) };
    const created = createStore({ storage: slow });
    // This store comes from createStore with its own storage, so it is made the active one by
    // hand.
    setActiveStore(created.store);
    const seenByLaunch = vi.spyOn(remoteConfig, 'fetchAndActivate');
    const appearanceThen: unknown[] = [];
    // The configuration fetch serves as a probe: it notes the appearance mode the store holds at
    // the moment the launch calls it. A launch that ran ahead of the 30 ms read would note the
    // state from before the restore.
    seenByLaunch.mockImplementation(async () => {
      appearanceThen.push(created.store.getState().app.appearanceMode);
      return true;
    });
    registerScreens(created.store);
    await createLaunchSequence(created)();
    seenByLaunch.mockRestore();
    // A single element also shows that the launch fetched the configuration once.
    expect(appearanceThen).toEqual(['dark']);
  });

  test('a dark choice restored from the device colours the defaults before the first root', async () => {
    const created = await createTestStore();
    created.store.dispatch.app.setAppearanceMode('dark');
    const setDefaults = vi.spyOn(Navigation, 'setDefaultOptions');
    registerScreens(created.store);
    await createLaunchSequence(created)();
    // The defaults may be set more than once, and the latest ones are those in force when screens
    // are drawn. The light status bar style belongs to the dark appearance, where the bar's
    // content must stand out from a dark background.
    const last = setDefaults.mock.calls.at(-1)?.[0];
    expect(last?.statusBar?.style).toBe('light');
    expect(last?.topBar?.leftButtons?.[0]).toMatchObject({ id: CUSTOM_BACK_BUTTON_ID, icon: BACK_BUTTON_ICONS.dark });
  });
});

describe('a launch without network', () => {
  const MOOD = { id: 'mood-1', score: 7, date: Timestamp.fromMillis(1_700_000_000_000), emotionsIds: [] };

  test('keeps the session and opens the four tabs with the journal; the token follows the network', async () => {
    const account = await signInTestAccount({ createdAt: 1 });
    await localFirestore.updateDocument(`users/${account.id}`, { moods: [MOOD] });
    // Fetched while there is still a network, so that the offline launch has a catalogue to build
    // the experiment data from.
    await remoteConfig.fetchAndActivate();
    setForcedOffline(true);
    const store = await launch();
    expect(await rootShown()).toBe('authenticated');
    expect(localAuth.currentUser()?.uid).toBe(account.id);
    expect(store.getState().authentication.user?.id).toBe(account.id);
    expect(store.getState().mood.moods.map(({ id }) => id)).toEqual([MOOD.id]);
    expect(Object.keys(store.getState().experimentData).length).toBeGreaterThan(0);
    // Without a network a missing token is accepted and the session stays, whereas online a token
    // that cannot be read signs the user out.
    expect(store.getState().authentication.fcmToken).toBeNull();
    expect(document.getElementById('splash')).toBeNull();
    // The launch has long finished, so the token must now arrive without another one; the poll
    // allows it ten seconds.
    setForcedOffline(false);
    await vi.waitFor(() => expect(store.getState().authentication.fcmToken).toEqual(expect.any(String)), { timeout: 10_000 });
  });

  test.each([
    ['nobody is signed in', async () => undefined],
    ['the account has no document', () => localAuth.createUserWithEmailAndPassword(`${crypto.randomUUID()}@example.com`, 'secret-password')],
    [
      'the experiment catalogue last fetched is not JSON',
      async () => {
        await signInTestAccount();
        setServedValues({ experiments: 'not json' });
        // The broken catalogue has to be fetched online to become the last one fetched, which is
        // what the offline launch reads.
        await remoteConfig.fetchAndActivate();
      },
    ],
    [
      'the document cannot be read',
      async () => {
        await signInTestAccount();
        failNextCall('firestore.get', 'firestore/unavailable');
      },
    ],
  ])('signs out as online when %s', async (_case, prepare) => {
    await prepare();
    // Cut off only after the preparation, since signing in and fetching the configuration are
    // meant to happen online.
    setForcedOffline(true);
    const store = await launch();
    expect(await rootShown()).toBe('unauthenticated');
    expect(localAuth.currentUser()).toBeNull();
    // Compares the whole slice, so neither an account nor a token may be left behind.
    expect(store.getState().authentication).toEqual({ user: null, fcmToken: null });
  });
});

describe('the navigator listeners', () => {
  test('record the screen on top; the custom back button pops its screen, other buttons do not', async () => {
    const created = await createTestStore();
    registerScreens(created.store);
    installNavigationListeners(created.store, async () => {});
    Navigation.setDefaultOptions(defaultNavigationOptions);
    // A small root built by hand, with a fixed id that the push below can target and the last
    // check can name.
    await Navigation.setRoot({ root: { stack: { children: [{ component: { name: 'Settings', id: 'settings' } }] } } });
    const browser = await Navigation.push('settings', { component: { name: 'Browser', passProps: { uri: 'https://example.org' } } });
    await waitFor(() => expect(created.store.getState().app.currentScreenComponentId).toBe(browser));

    // Spied on without a replacement, so the real pop still runs and the stack really shrinks.
    const pop = vi.spyOn(Navigation, 'pop');
    // A second button with an id of its own goes through the same listener, which must tell the
    // two apart by id: pressing Share pops nothing, pressing Back pops the browser screen.
    Navigation.mergeOptions(browser!, { topBar: { rightButtons: [{ id: 'share', text: 'Share' }] } });
    (await screen.findByRole('button', { name: 'Share' })).click();
    expect(pop).not.toHaveBeenCalled();
    screen.getByRole('button', { name: 'Back' }).click();
    await waitFor(() => expect(describeNavigation().stacks[0].screens).toEqual(['settings']));
    expect(pop).toHaveBeenCalledWith(browser);
  });
});

describe('the foreground message handler', () => {
  // Installed once for the group, because the handler is never removed and a further one could
  // show the same message again.
  beforeAll(installForegroundMessageHandler);

  // The rejected texts stop at different steps: a missing one before parsing, the cut-off one when
  // JSON.parse throws, and '"just text"' after parsing, since it yields a string and not an
  // object.
  test.each([
    ['a valid description', JSON.stringify({ title: 'Time to journal', body: 'How was your day?', android: { channelId: 'default' } }), 1],
    ['no description', undefined, 0],
    ['text that is not JSON', '{"title":', 0],
    ['JSON that is not a description', '"just text"', 0],
  ])('shows %s as a notification only when it describes one', async (_case, notifee, shown) => {
    await localMessaging.deliver({ data: notifee === undefined ? {} : { notifee } }, 'foreground');
    await waitFor(() => expect(document.querySelectorAll('.tnb-banner')).toHaveLength(shown));
    // Banners stay in the document, so they are removed to let the next case count from zero.
    document.querySelectorAll('.tnb-banner').forEach((banner) => banner.remove());
  });
});
