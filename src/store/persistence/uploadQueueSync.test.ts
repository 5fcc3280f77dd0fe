/*
 * Plays several browser tabs, and restarts of the app, with stores created over one memory
 * storage. That storage holds the saved state as a whole, while upload tasks pass through
 * `uploadQueueOnDevice`, which the stores share too. The tests change the queue in one store, then
 * start another to see which tasks the device still holds.
 */
import { describe, expect, test } from 'vitest';
import { createStore } from '../createStore';
import type { FirestoreTask } from '../types/FirestoreTask';
import { createMemoryStorage } from './memoryStorage';
import { uploadQueueOnDevice } from './uploadQueueOnDevice';
import { waitUntil } from '../../testing/waitUntil';

const task = (id: string, uploadTime: number): FirestoreTask => ({
  id,
  type: 'dailyPhotos',
  formattedDate: '2026-12-31',
  uploadTime,
  filePath: `tovira-device-file://${id}`,
  task: `gs://bucket/users/u/daily-photos/2026-12-31/${uploadTime}.png`,
  uid: 'u',
});

/** Two tabs of one browser: each its own store, both saving their state under the same key. */
const twoTabs = async (storage = createMemoryStorage()) => {
  const tabs = [createStore({ storage }), createStore({ storage })];
  // A restored store takes the device's queue in place of its own, so a queue set before that
  // could be overwritten.
  await Promise.all(tabs.map(({ waitForPersistor }) => waitForPersistor()));
  return { storage, tabs: tabs.map(({ store }) => store) };
};

/** The queue a start of the app finds on the device. */
const restartedQueue = async (storage: ReturnType<typeof createMemoryStorage>) => {
  const { store, waitForPersistor } = createStore({ storage });
  await waitForPersistor();
  return store.getState().app.firestoreTasks.map(({ id }) => id);
};

/**
 * Each slice is saved as JSON text inside the JSON of the state, so after one parse `app` is still
 * a string to search. Before the first save it is empty.
 */
const savedApp = (storage: ReturnType<typeof createMemoryStorage>): string => JSON.parse(storage.snapshot().root ?? '{}').app ?? '';

describe('the upload queue on the device', () => {
  test('a tab saving its whole state keeps the task another tab queued, and a restart finds both', async () => {
    const { storage, tabs: [first, second] } = await twoTabs();
    first.dispatch.app.setFirestoreTasks([task('a', 1)]);
    // The second tab never heard of the first one's task.
    second.dispatch.app.setCurrentScreenComponentId('Settings');
    second.dispatch.app.setFirestoreTasks([task('b', 2)]);
    // The state is saved some time after the dispatch. Once `Settings` appears, the second tab's
    // state has been written, and the absence checked next means something.
    await waitUntil(() => expect(savedApp(storage)).toContain('Settings'));
    expect(savedApp(storage)).not.toContain('firestoreTasks');
    expect(await restartedQueue(storage)).toEqual(['a', 'b']);
  });

  test('a task goes only when a tab lets it go; a copy another tab still holds does not bring it back', async () => {
    const { storage, tabs: [first, second] } = await twoTabs();
    first.dispatch.app.setFirestoreTasks([task('a', 1), task('b', 2)]);
    // Started while `a` and `b` are both on the device, so its queue still lists `a` after the
    // first tab drops it.
    const secondRestarted = createStore({ storage });
    await secondRestarted.waitForPersistor();
    const stale = secondRestarted.store.getState().app.firestoreTasks;
    first.dispatch.app.setFirestoreTasks(first.getState().app.firestoreTasks.filter(({ id }) => id !== 'a'));
    // `a` and `b` are the same objects as in this store's last queue, so `c` alone is written.
    secondRestarted.store.dispatch.app.setFirestoreTasks([...stale, task('c', 3)]);
    // This tab never held `a` or `b`, so emptying its queue forgets neither.
    second.dispatch.app.setFirestoreTasks([]);
    expect(await restartedQueue(storage)).toEqual(['b', 'c']);
  });

  test('a queue an older version saved with the state is taken over, and the state is saved without it from then on', async () => {
    const storage = createMemoryStorage();
    const older = [task('b', 2), task('a', 1)];
    await storage.setItem('root', JSON.stringify({ app: JSON.stringify({ appearanceMode: 'dark', firestoreTasks: older }), photo: '{}' }));
    const { store, waitForPersistor } = createStore({ storage });
    await waitForPersistor();
    // Saved as `b`, `a`, the tasks come back by `uploadTime`: 1, then 2.
    expect(store.getState().app).toMatchObject({ appearanceMode: 'dark', firestoreTasks: [task('a', 1), task('b', 2)] });
    expect(uploadQueueOnDevice.tasks()).toEqual([task('a', 1), task('b', 2)]);
    store.dispatch.app.setCurrentScreenComponentId('Journal');
    await waitUntil(() => expect(savedApp(storage)).toContain('Journal'));
    expect(savedApp(storage)).not.toContain('firestoreTasks');
    expect(await restartedQueue(storage)).toEqual(['a', 'b']);
  });

});
