/*
 * Checks the assembled store: its models and initial state, the running flags of effects, and what
 * is saved and restored. Most tests pass a memory storage of their own, so a second store over the
 * same storage plays the part of a restart. Saving lags behind dispatching, so tests that look at
 * saved data first wait until the expected text has been written.
 */
import { describe, expect, test } from 'vitest';
import { createStore } from './createStore';
import { createMemoryStorage } from './persistence/memoryStorage';
import { waitUntil } from '../testing/waitUntil';

/**
 * Compared as a list, so moving a model fails the test just as adding or removing one does. The
 * `loading` and `_persist` keys come from plugins and are filtered out before the comparison.
 */
const MODEL_ORDER = [
  'authentication', 'app', 'widgets', 'energy', 'symptom', 'notification', 'nutrition', 'mood', 'factor',
  'sleep', 'note', 'gratitude', 'medication', 'health', 'photo', 'customTrackers', 'experiment',
  'experimentData', 'bowelMovements',
];

/**
 * The saved root is JSON whose values are JSON texts themselves. Only the outer layer is parsed,
 * so `app` stays a string that can be searched for a piece of text. Undefined until the first
 * write.
 */
const savedRoot = (storage: ReturnType<typeof createMemoryStorage>) => {
  const root = storage.snapshot().root;
  return root ? (JSON.parse(root) as Record<string, string>) : undefined;
};

// Under load the persistor may need longer than a fixed pause: wait until the saved app state holds `text`.
const savedAppContains = (storage: ReturnType<typeof createMemoryStorage>, text: string) =>
  waitUntil(() => expect(savedRoot(storage)?.app).toContain(text));

describe('the store', () => {
  test('registers the models in order, the app ones with their initial state', async () => {
    const { store, waitForPersistor } = createStore({ storage: createMemoryStorage() });
    await waitForPersistor();
    const state = store.getState();
    expect(Object.keys(state).filter((key) => key !== 'loading' && key !== '_persist')).toEqual(MODEL_ORDER);
    expect(state.app).toEqual({
      googleFitAuthorized: false,
      healthAppAuthorised: false,
      showOnboardingSessionModal: true,
      currentScreenComponentId: '',
      firestoreTasks: [],
    });
    expect(state.widgets).toEqual({ isMedicationsSheetOpen: false });
    expect(state.authentication).toEqual({ user: null, fcmToken: null });
  });

  test('keeps a running flag per effect until the effect ends', async () => {
    const { store } = createStore({ storage: createMemoryStorage() });
    expect(store.getState().loading.effects.app.setAppearance).toBe(false);
    // Deliberately not awaited: the flag has to be read while the effect's promise is still
    // pending.
    const running = store.dispatch.app.setAppearance('dark');
    expect(store.getState().loading.effects.app.setAppearance).toBe(true);
    await running;
    expect(store.getState().loading.effects.app.setAppearance).toBe(false);
    expect(store.getState().app.appearanceMode).toBe('dark');
  });

  test('a true medications-sheet request stays true until cleared', () => {
    const { store } = createStore({ storage: createMemoryStorage() });
    store.dispatch.widgets.setIsMedicationsSheetOpen(true);
    // The second request shows that the reducer sets the value given and does not toggle it.
    store.dispatch.widgets.setIsMedicationsSheetOpen(true);
    expect(store.getState().widgets.isMedicationsSheetOpen).toBe(true);
    store.dispatch.widgets.setIsMedicationsSheetOpen(false);
    expect(store.getState().widgets.isMedicationsSheetOpen).toBe(false);
  });
});

describe('persistence', () => {
  const task = {
    id: 'a1',
    type: 'dailyPhotos',
    formattedDate: '2026-12-31',
    uploadTime: 1798675200000,
    filePath: 'blob:photo',
    task: 'gs://bucket/users/u/daily-photos/2026-12-31/1798675200000.png',
  };

  test('saves app and photo under "root" and nothing else', async () => {
    const storage = createMemoryStorage();
    const { store, waitForPersistor } = createStore({ storage });
    await waitForPersistor();
    store.dispatch.app.setAppearanceMode('dark');
    // Changes a model outside the saved ones too, so that its absence from the saved root means
    // something.
    store.dispatch.authentication.setUser({ id: 'u', timeZone: 'Europe/Berlin' });
    await savedAppContains(storage, 'dark');
    expect(Object.keys(storage.snapshot())).toEqual(['root']);
    expect(Object.keys(savedRoot(storage) ?? {}).sort()).toEqual(['_persist', 'app', 'photo']);
  });

  test('a restart brings back the appearance and the upload queue before the wait resolves', async () => {
    const storage = createMemoryStorage();
    const first = createStore({ storage });
    await first.waitForPersistor();
    first.store.dispatch.app.setAppearanceMode('dark');
    first.store.dispatch.app.setFirestoreTasks([task]);
    first.store.dispatch.authentication.setUser({ id: 'u' });
    // The second store must not start before the first one's state has reached the storage, or
    // there would be nothing to restore.
    await savedAppContains(storage, 'dark');

    const second = createStore({ storage });
    // Restoring is asynchronous: right after creation the store still holds its initial state, so
    // callers have to await `waitForPersistor` before relying on saved values.
    expect(second.store.getState().app.appearanceMode).toBeUndefined();
    await second.waitForPersistor();
    expect(second.store.getState().app).toMatchObject({ appearanceMode: 'dark', firestoreTasks: [task] });
    // The user was set in the first store but is not among the saved models, so a restart begins
    // with null.
    expect(second.store.getState().authentication.user).toBeNull();
  });

  test('a state saved without a newer field keeps that field initial', async () => {
    const storage = createMemoryStorage();
    // Written by hand in the saved layout, with each model as a JSON text inside the root, and
    // with `appearanceMode` as the only field of `app`.
    await storage.setItem('root', JSON.stringify({ app: JSON.stringify({ appearanceMode: 'light' }), photo: '{}' }));
    const { store, waitForPersistor } = createStore({ storage });
    await waitForPersistor();
    // The saved field wins, while the fields missing from the saved text keep their initial values
    // instead of becoming undefined.
    expect(store.getState().app).toMatchObject({ appearanceMode: 'light', firestoreTasks: [], showOnboardingSessionModal: true });
  });

  test('stores made one after another keep their persistence apart', async () => {
    const oneStorage = createMemoryStorage();
    const one = createStore({ storage: oneStorage });
    // Created before the first store has finished restoring. The persist plugin remembers only its
    // latest persistor, so this would expose a store that looked its own up too late.
    const two = createStore({ storage: createMemoryStorage() });
    await Promise.all([one.waitForPersistor(), two.waitForPersistor()]);
    one.store.dispatch.app.setAppearanceMode('dark');
    await savedAppContains(oneStorage, 'dark');

    // Uses the default device storage, which must not have received the "dark" written through the
    // first store.
    const three = createStore();
    await three.waitForPersistor();
    expect(two.store.getState().app.appearanceMode).toBeUndefined();
    expect(three.store.getState().app.appearanceMode).toBeUndefined();
    // Asking again after later stores were made still settles, since each store hands out its own
    // restore promise.
    await expect(one.waitForPersistor()).resolves.toBeUndefined();
  });
});
