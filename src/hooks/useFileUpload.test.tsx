/*
 * Drives the upload hook through forced network changes and compares two places: the queue in the
 * store and the photos recorded in the account's document. Photos are picked while offline so that
 * they queue, then the network returns and the hook's run has to empty the queue into the
 * document. Upload times serve as the photos' identities in both places.
 */
import { render, waitFor } from '@testing-library/react';
import { DateTime } from 'luxon';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { localAuth } from '../platform/auth/testing';
import { setForcedOffline } from '../platform/network/testing';
import { localFileStorage } from '../platform/storage/testing';
import { resetAfterTest, serveCatalogues, storedDocument, uniqueEmail } from '../store/models/authentication/testSupport';
import type { Store } from '../store';
import { createTestStore } from '../testing/createTestStore';
import { useFileUpload } from './useFileUpload';

const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';
const DAY = '2026-05-02';

let store: Store;

function Uploader() {
  useFileUpload();
  return null;
}

const mountUploader = () => render(<Provider store={store}>{<Uploader />}</Provider>);

/**
 * Each call needs its own `uploadTime`, or the assertions could not tell two photos of the same
 * day apart.
 */
const pickOffline = (uploadTime: number) =>
  store.dispatch.photo.saveTodaysPhoto({ localFilePath: PICTURE, uploadTime, todaysDate: DateTime.fromISO(`${DAY}T12:00`) });

const queued = () => store.getState().app.firestoreTasks.map(({ uploadTime }) => uploadTime);
/**
 * A day holds a list of objects keyed by upload time, so the keys are turned back into numbers to
 * compare with the queue; a day without photos gives an empty list.
 */
const recorded = async () => {
  const map = (await storedDocument(localAuth.currentUser()!.uid))?.dailyPhotos as Record<string, Record<string, string>[]> | undefined;
  return (map?.[DAY] ?? []).flatMap((entry) => Object.keys(entry).map(Number));
};
/**
 * The hook ignores a report that repeats the last connection state, so going offline first is what
 * makes the second call count as a return.
 */
const reconnect = () => {
  setForcedOffline(true);
  setForcedOffline(false);
};

beforeEach(async () => {
  await serveCatalogues();
  ({ store } = await createTestStore());
  await store.dispatch.authentication.register({ email: uniqueEmail(), password: 'secret-password' });
  // Goes offline only after registering, so the account and its document exist before any photo is
  // queued.
  setForcedOffline(true);
});

afterEach(resetAfterTest);

test('each return of the network uploads what is queued then, two photos of one day included', async () => {
  mountUploader();
  await pickOffline(1);
  await pickOffline(2);
  setForcedOffline(false);
  await waitFor(() => expect(queued()).toEqual([]));
  expect((await recorded()).sort()).toEqual([1, 2]);
  expect(store.getState().photo[DAY]).toHaveLength(2);

  setForcedOffline(true);
  await pickOffline(3);
  setForcedOffline(false);
  await waitFor(() => expect(queued()).toEqual([]));
  expect((await recorded()).sort()).toEqual([1, 2, 3]);
});

test('mounted online, the queue left from before is uploaded', async () => {
  await pickOffline(1);
  setForcedOffline(false);
  mountUploader();
  await waitFor(async () => expect(await recorded()).toEqual([1]));
  expect(queued()).toEqual([]);
});

test('runs never overlap, and an upload that fails waits for the next return of the network', async () => {
  mountUploader();
  await pickOffline(1);
  let failUpload: (error: Error) => void = () => {};
  // Only the first upload hangs until `failUpload` is called; later calls reach the real
  // `putFile`, so the retry can succeed.
  const putFile = vi
    .spyOn(localFileStorage, 'putFile')
    .mockImplementationOnce(() => new Promise((_resolve, reject) => (failUpload = reject)));
  setForcedOffline(false);
  await waitFor(() => expect(putFile).toHaveBeenCalledOnce());
  reconnect();
  // The first run is still waiting on its upload, so a second run would show up as a second call.
  expect(putFile).toHaveBeenCalledOnce();

  failUpload(Object.assign(new Error('The network went away.'), { code: 'storage/retry-limit-exceeded' }));
  expect(queued()).toEqual([1]);
  // A return of the network while the failed run is still ending starts nothing; a later one uploads again.
  await waitFor(() => {
    reconnect();
    expect(putFile).toHaveBeenCalledTimes(2);
  });
  await waitFor(() => expect(queued()).toEqual([]));
  // However many times the loop above reconnected, one photo must cost one retry.
  expect(putFile).toHaveBeenCalledTimes(2);
  expect(await recorded()).toEqual([1]);
});
