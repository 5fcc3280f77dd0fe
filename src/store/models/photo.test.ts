import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { localAuth } from '../../platform/auth/testing';
import { getOpenAlert, pressAlertButton, resetAlerts } from '../../platform/alert/testing';
import { deviceFiles } from '../../platform/deviceFiles';
import { failNextCall } from '../../platform/localBackend/testing';
import { setForcedOffline } from '../../platform/network/testing';
import { localFileStorage } from '../../platform/storage/testing';
import { setTimeZone } from '../../platform/timeZone/testing';
import { createMemoryStorage } from '../persistence/memoryStorage';
import { uploadQueueOnDevice } from '../persistence/uploadQueueOnDevice';
import { createTestStore } from '../../testing/createTestStore';
import { selectTodaysPhotos } from '../selectors/photoSelectors';
import type { FirestoreTask } from '../types/FirestoreTask';
import type { Store } from '../types/Store';
import { runUploadQueue } from './authentication/runUploadQueue';
import { resetAfterTest, serveCatalogues, storedDocument, uniqueEmail } from './authentication/testSupport';

const ZONE = 'Asia/Tokyo';
const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';
/** 00:30 of 2 May in the user's zone, still 1 May in UTC. */
const JOURNAL_DAY = DateTime.fromISO('2026-05-02T00:30', { zone: ZONE });
const DAY = '2026-05-02';

/**
 * Set anew before each test; the helpers below read them at call time, so they work only once
 * `beforeEach` has run.
 */
let store: Store;
let storage: ReturnType<typeof createMemoryStorage>;
let uid: string;

/**
 * Gives undefined until something has written the `dailyPhotos` field.
 */
const stored = async () => (await storedDocument(uid))?.dailyPhotos;
/**
 * Rejects with the code `storage/object-not-found` when no such file is stored, which the deletion
 * tests use as proof that it is gone.
 */
const storedAddress = (uploadTime: number) =>
  localFileStorage.getDownloadURL(localFileStorage.ref(`users/${uid}/daily-photos/${DAY}/${uploadTime}.png`));
/**
 * Returns the effect's own promise, so a caller may await the whole save or act while it is
 * running.
 */
const save = (uploadTime: number) =>
  store.dispatch.photo.saveTodaysPhoto({ localFilePath: PICTURE, uploadTime, todaysDate: JOURNAL_DAY });

beforeEach(async () => {
  setTimeZone(ZONE);
  await serveCatalogues();
  storage = createMemoryStorage();
  ({ store } = await createTestStore({ storage }));
  // Registering signs the user in, and a new address each time keeps one test's document and files
  // apart from another's.
  await store.dispatch.authentication.register({ email: uniqueEmail(), password: 'secret-password' });
  uid = localAuth.currentUser()!.uid;
});

afterEach(async () => {
  resetAlerts();
  await resetAfterTest();
});

/** What the device has saved of the store: the photo map and the upload queue. */
const savedOnDevice = () => {
  // The saved root is JSON whose values are JSON texts themselves, one per slice, so the photo
  // slice has to be parsed a second time. With nothing saved yet the map reads as empty.
  const root = storage.snapshot().root;
  const saved = root ? (JSON.parse(root) as Record<string, string>) : {};
  return { photo: JSON.parse(saved.photo ?? '{}') as unknown, queued: uploadQueueOnDevice.tasks() };
};

/**
 * The address the photo of `uploadTime` first shows from, and what the device has saved by the
 * first moment after: the next task, as early as a screen could draw it or the app be closed. The
 * queue is taken as it stood when the photo joined it, since an upload online may be done by then.
 */
const savedWhenShown = (uploadTime: number) =>
  new Promise<{ shownFrom: string; onDevice: ReturnType<typeof savedOnDevice> }>((resolve) => {
    let shownFrom: string | undefined;
    let queued: FirestoreTask[] = [];
    // Must be subscribed before the save starts, or the first showing is missed. It stays
    // subscribed until the timer fires, so that the queue copy can still be refreshed after the
    // photo has appeared.
    const unsubscribe = store.subscribe(() => {
      const wasShown = shownFrom !== undefined;
      // `??=` holds on to the first address, so the later change from the kept copy to the stored
      // file does not overwrite it.
      shownFrom ??= store.getState().photo[DAY]?.find((entry) => Object.hasOwn(entry, String(uploadTime)))?.[uploadTime];
      if (store.getState().app.firestoreTasks.some((task) => task.uploadTime === uploadTime)) queued = uploadQueueOnDevice.tasks();
      // Goes on only in the one notification where the photo turns up, so just one timer is ever
      // set.
      if (shownFrom === undefined || wasShown) return;
      // A timer task runs after the pending promise callbacks, so a save to the device that
      // finishes within them is already included.
      setTimeout(() => {
        unsubscribe();
        // The remembered queue replaces the one read now, which may already be empty.
        resolve({ shownFrom: shownFrom!, onDevice: { ...savedOnDevice(), queued } });
      });
    });
  });

describe('saving a photo of the day', () => {
  test.each([
    ['online, then from its stored file once uploaded', false],
    ['offline, until the network returns', true],
  ])('shows it under the day of the user zone from a kept copy that is saved on the device with its queued upload: %s', async (_case, offline) => {
    setForcedOffline(offline);
    const shown = savedWhenShown(1_000);
    const saved = save(1_000);
    const { shownFrom, onDevice } = await shown;
    const [queued] = onDevice.queued;
    // `filePath` equals the address first shown: the map and the queue must share one kept copy,
    // not the picked address.
    expect(queued).toMatchObject({ formattedDate: DAY, uploadTime: 1_000, uid, filePath: shownFrom });
    expect(deviceFiles.isKept(queued.filePath)).toBe(true);
    expect(onDevice.photo).toEqual({ [DAY]: [{ '1000': queued.filePath }] });
    await saved;

    // Offline, the save resolves with the task still queued and the document untouched.
    if (offline) {
      expect(store.getState().app.firestoreTasks).toEqual([queued]);
      expect(selectTodaysPhotos(store.getState(), JOURNAL_DAY)).toEqual([{ '1000': queued.filePath }]);
      expect(await stored()).toBeUndefined();
      return;
    }
    const address = await storedAddress(1_000);
    expect(store.getState().photo).toEqual({ [DAY]: [{ '1000': address }] });
    expect(await stored()).toEqual({ [DAY]: [{ '1000': address }] });
    expect(store.getState().app.firestoreTasks).toEqual([]);
    // Once the upload is recorded the kept copy has no further use, and a null address shows it
    // has left the device.
    expect(await deviceFiles.displayUrl(queued.filePath).url).toBeNull();
  });

  test('when the picked file is gone, the save fails, nothing is shown or queued, and the user is told once', async () => {
    // An earlier photo that succeeded shows that the failure below leaves the rest of the day
    // alone.
    await save(3_000);
    // An address that cannot be read makes the keeping step fail, before the photo reaches the map
    // or the queue.
    const saving = store.dispatch.photo.saveTodaysPhoto({ localFilePath: 'blob:gone', uploadTime: 4_000, todaysDate: JOURNAL_DAY });
    await expect(saving).rejects.toBeDefined();
    expect(store.getState().photo[DAY]).toEqual([{ '3000': await storedAddress(3_000) }]);
    expect(store.getState().app.firestoreTasks).toEqual([]);
    // The closing dot in the pattern demands at least one character of the error's own message
    // after the fixed sentence.
    expect(getOpenAlert()).toMatchObject({ title: 'Error', message: expect.stringMatching(/^Your photo could not be saved\. ./) });
    pressAlertButton('OK');
    // A second alert for the same failure would show up here, once the first is closed.
    expect(getOpenAlert()).toBeNull();
  });

  test.each([
    ['the upload fails', 'storage.putFile', null],
    ['its record fails', 'firestore.update', 'Your change could not be saved. The service broke off.'],
  ])('when %s, the save fails but the photo stays shown from its kept copy and queued, and the next queue run stores it once', async (_case, failing, told) => {
    await save(3_000);
    // Armed only after the first photo is through, because the failure hits just the next such
    // call; the later queue run therefore succeeds.
    failNextCall(failing, 'storage/unknown', 'The service broke off.');
    const shown = savedWhenShown(4_000);
    await expect(save(4_000)).rejects.toBeDefined();
    const { shownFrom } = await shown;
    // A failed upload opens no alert, as the photo is still queued; a failed record has already
    // opened its own.
    expect(getOpenAlert()?.message ?? null).toBe(told);
    if (told) pressAlertButton('OK');
    expect(getOpenAlert()).toBeNull();
    const stillShown = [{ '3000': await storedAddress(3_000) }, { '4000': shownFrom }];
    await expect.poll(() => store.getState().photo[DAY]).toEqual(stillShown);
    expect(store.getState().app.firestoreTasks).toMatchObject([{ formattedDate: DAY, uploadTime: 4_000, filePath: shownFrom }]);
    expect(savedOnDevice().queued).toEqual(store.getState().app.firestoreTasks);
    expect(await deviceFiles.displayUrl(shownFrom).url).not.toBeNull();

    await runUploadQueue(store);
    const recorded = [{ '3000': await storedAddress(3_000) }, { '4000': await storedAddress(4_000) }];
    expect(store.getState().photo[DAY]).toEqual(recorded);
    // Exact equality also rules out a duplicate: 4000 must appear once even in the case where its
    // file had been uploaded before the record failed.
    expect((await stored())?.[DAY]).toEqual(recorded);
    expect(store.getState().app.firestoreTasks).toEqual([]);
    expect(await deviceFiles.displayUrl(shownFrom).url).toBeNull();
    expect(getOpenAlert()).toBeNull();
  });

  test('signed out, nothing is shown or uploaded', async () => {
    // Without a user the effect returns before it keeps a copy, so the map stays empty.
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
    // Polled because the deletion issues the document write without waiting for it.
    await expect.poll(stored).toEqual({ [DAY]: kept });
    // Turns the rejection into its code, so that polling can compare a plain value until the file
    // is gone.
    await expect.poll(() => storedAddress(1_000).catch((error: { code: string }) => error.code)).toBe('storage/object-not-found');
  });

  test('the last photo of a day leaves the day with an empty list; a position that names no photo changes nothing', async () => {
    await save(1_000);
    // The day has one photo, at position 0, so position 1 finds nothing and the effect stops
    // early.
    await store.dispatch.photo.deleteTodaysPhoto({ photoIdx: 1, todaysDate: JOURNAL_DAY });
    expect(store.getState().photo[DAY]).toHaveLength(1);
    await store.dispatch.photo.deleteTodaysPhoto({ photoIdx: 0, todaysDate: JOURNAL_DAY });
    expect(store.getState().photo).toEqual({ [DAY]: [] });
    await expect.poll(stored).toEqual({ [DAY]: [] });
  });

  test('a photo still waiting for the network leaves the queue and the device, and never reaches the document', async () => {
    setForcedOffline(true);
    await save(1_000);
    // Taken before the deletion empties the queue, since its path is needed afterwards to look for
    // the kept copy.
    const [task] = store.getState().app.firestoreTasks;
    await store.dispatch.photo.deleteTodaysPhoto({ photoIdx: 0, todaysDate: JOURNAL_DAY });
    expect(store.getState().app.firestoreTasks).toEqual([]);
    await expect.poll(() => deviceFiles.displayUrl(task.filePath).url).toBeNull();

    setForcedOffline(false);
    // With the network back, a task left behind would upload now and put the photo back into the
    // map and the document.
    await runUploadQueue(store);
    expect(await stored()).toEqual({ [DAY]: [] });
    expect(store.getState().photo).toEqual({ [DAY]: [] });
  });

  test('a photo deleted while its upload runs does not come back, and its file goes once stored', async () => {
    const shown = savedWhenShown(1_000);
    const saved = save(1_000);
    // Once the photo has shown, the save is past keeping its copy and the deletion has an entry to
    // find.
    await shown;
    await store.dispatch.photo.deleteTodaysPhoto({ photoIdx: 0, todaysDate: JOURNAL_DAY });
    // Only when the save has finished can its recording step be shown not to have added the photo
    // again.
    await saved;
    expect(store.getState().photo).toEqual({ [DAY]: [] });
    expect(await stored()).toEqual({ [DAY]: [] });
    await expect.poll(() => storedAddress(1_000).catch((error: { code: string }) => error.code)).toBe('storage/object-not-found');
  });
});
