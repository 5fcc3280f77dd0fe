import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { localAuth } from '../../platform/auth/testing';
import { getOpenAlert, resetAlerts } from '../../platform/alert/testing';
import { deviceFiles } from '../../platform/deviceFiles';
import { failNextCall } from '../../platform/localBackend/testing';
import { setForcedOffline } from '../../platform/network/testing';
import { localFileStorage } from '../../platform/storage/testing';
import { setTimeZone } from '../../platform/timeZone/testing';
import { createTestStore } from '../../testing/createTestStore';
import { selectTodaysPhotos } from '../selectors/photoSelectors';
import type { Store } from '../types/Store';
import { runUploadQueue } from './authentication/runUploadQueue';
import { resetAfterTest, serveCatalogues, storedDocument, uniqueEmail } from './authentication/testSupport';

const ZONE = 'Asia/Tokyo';
const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';
/** 00:30 of 2 May in the user's zone, still 1 May in UTC. */
const JOURNAL_DAY = DateTime.fromISO('2026-05-02T00:30', { zone: ZONE });
const DAY = '2026-05-02';

let store: Store;
let uid: string;

const stored = async () => (await storedDocument(uid))?.dailyPhotos;
const storedAddress = (uploadTime: number) =>
  localFileStorage.getDownloadURL(localFileStorage.ref(`users/${uid}/daily-photos/${DAY}/${uploadTime}.png`));
const save = (uploadTime: number) =>
  store.dispatch.photo.saveTodaysPhoto({ localFilePath: PICTURE, uploadTime, todaysDate: JOURNAL_DAY });

beforeEach(async () => {
  setTimeZone(ZONE);
  await serveCatalogues();
  ({ store } = await createTestStore());
  await store.dispatch.authentication.register({ email: uniqueEmail(), password: 'secret-password' });
  uid = localAuth.currentUser()!.uid;
});

afterEach(async () => {
  resetAlerts();
  await resetAfterTest();
});

describe('saving a photo of the day', () => {
  test('shows it at once from the picker, under the day of the user zone, then from its stored file', async () => {
    const saved = save(1_000);
    expect(selectTodaysPhotos(store.getState(), JOURNAL_DAY)).toEqual([{ '1000': PICTURE }]);
    await saved;
    const address = await storedAddress(1_000);
    expect(store.getState().photo).toEqual({ [DAY]: [{ '1000': address }] });
    expect(await stored()).toEqual({ [DAY]: [{ '1000': address }] });
  });

  test('offline, it waits in the queue with its account and shows from the kept copy; the document is not touched', async () => {
    setForcedOffline(true);
    await save(2_000);
    const [task] = store.getState().app.firestoreTasks;
    expect(task).toMatchObject({ formattedDate: DAY, uploadTime: 2_000, uid });
    expect(selectTodaysPhotos(store.getState(), JOURNAL_DAY)).toEqual([{ '2000': task.filePath }]);
    expect(deviceFiles.isKept(task.filePath)).toBe(true);
    expect(await stored()).toBeUndefined();
  });

  test('a failed upload fails the save, takes the photo off the day and says so', async () => {
    await save(3_000);
    failNextCall('storage.putFile', 'storage/unknown', 'The upload broke off.');
    await expect(save(4_000)).rejects.toMatchObject({ code: 'storage/unknown' });
    expect(store.getState().photo[DAY]).toEqual([{ '3000': await storedAddress(3_000) }]);
    expect(getOpenAlert()).toMatchObject({ title: 'Error', message: 'Your photo could not be saved. The upload broke off.' });
  });

  test('signed out, nothing is shown or uploaded', async () => {
    store.dispatch.authentication.setUser(null);
    await save(5_000);
    expect(store.getState().photo).toEqual({});
  });
});

describe('deleting a photo of the day', () => {
  test('takes the one at its position out of the map and the document, and its stored file goes', async () => {
    await save(1_000);
    await save(2_000);
    await store.dispatch.photo.deleteTodaysPhoto({ photoIdx: 0, todaysDate: JOURNAL_DAY });
    const kept = [{ '2000': await storedAddress(2_000) }];
    expect(store.getState().photo).toEqual({ [DAY]: kept });
    await expect.poll(stored).toEqual({ [DAY]: kept });
    await expect.poll(() => storedAddress(1_000).catch((error: { code: string }) => error.code)).toBe('storage/object-not-found');
  });

  test('the last photo of a day leaves the day with an empty list; a position that names no photo changes nothing', async () => {
    await save(1_000);
    await store.dispatch.photo.deleteTodaysPhoto({ photoIdx: 1, todaysDate: JOURNAL_DAY });
    expect(store.getState().photo[DAY]).toHaveLength(1);
    await store.dispatch.photo.deleteTodaysPhoto({ photoIdx: 0, todaysDate: JOURNAL_DAY });
    expect(store.getState().photo).toEqual({ [DAY]: [] });
    await expect.poll(stored).toEqual({ [DAY]: [] });
  });

  test('a photo still waiting for the network leaves the queue and the device, and never reaches the document', async () => {
    setForcedOffline(true);
    await save(1_000);
    const [task] = store.getState().app.firestoreTasks;
    await store.dispatch.photo.deleteTodaysPhoto({ photoIdx: 0, todaysDate: JOURNAL_DAY });
    expect(store.getState().app.firestoreTasks).toEqual([]);
    await expect.poll(() => deviceFiles.displayUrl(task.filePath)).toBeNull();

    setForcedOffline(false);
    await runUploadQueue(store);
    expect(await stored()).toEqual({ [DAY]: [] });
    expect(store.getState().photo).toEqual({ [DAY]: [] });
  });

  test('a photo deleted while its upload runs does not come back, and its file goes once stored', async () => {
    const saved = save(1_000);
    await store.dispatch.photo.deleteTodaysPhoto({ photoIdx: 0, todaysDate: JOURNAL_DAY });
    await saved;
    expect(store.getState().photo).toEqual({ [DAY]: [] });
    expect(await stored()).toEqual({ [DAY]: [] });
    await expect.poll(() => storedAddress(1_000).catch((error: { code: string }) => error.code)).toBe('storage/object-not-found');
  });
});
