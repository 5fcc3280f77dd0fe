/*
 * Exercises writes of list fields from the store's models through to the stored document, and what
 * the models hold once those writes settle. The helper loads a signed-in account and also returns
 * a reader of the server's copy, so that a test can compare the two sides. Writes are issued
 * without waiting for storage, hence the waits for the stored list, the end of pending writes or
 * an open alert. Failures are planted after loading, so that they hit the write under test.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { getOpenAlert, resetAlerts } from '../../platform/alert/testing';
import { arrayUnion } from '../../platform/firestore';
import { localFirestore, MAX_DOCUMENT_BYTES } from '../../platform/firestore/testing';
import { defaultDriver } from '../../platform/localBackend/driver';
import { failNextCall, startLocalBackend } from '../../platform/localBackend/testing';
import { setForcedOffline } from '../../platform/network/testing';
import { anotherTab } from '../../testing/anotherTab';
import { createTestStore } from '../../testing/createTestStore';
import { signInTestAccount } from '../../testing/signInTestAccount';
import { resetAfterTest } from '../models/authentication/testSupport';
import type { EnergyEntry } from '../models/energy';
import type { Store } from '../types/Store';
import type { UserDocument } from '../types/UserDocument';
import { hasPendingWrite } from './pendingFieldWrites';
import { NOT_SAVED_MESSAGE } from './userDocumentWrites';
import { waitUntil } from '../../testing/waitUntil';

/**
 * The level is added to the date as well, so entry('b', 2) is dated 1_780_000_002 and the three
 * entries below have ascending dates.
 */
const entry = (id: string, level = 5): EnergyEntry => ({ id, level, date: 1_780_000_000 + level });
const [a, b, c] = [entry('a', 1), entry('b', 2), entry('c', 3)];

/** A store loaded from a signed-in account with `document`; its document is watched. */
const loaded = async (document: UserDocument) => {
  const user = await signInTestAccount({ timeZone: 'Europe/Berlin', ...document });
  const { store } = await createTestStore();
  await store.dispatch.authentication.fetchUser();
  const stored = async () => (await localFirestore.readServerDocument(`users/${user.id}`)) as UserDocument;
  return { store, path: `users/${user.id}`, stored, uid: user.id };
};

beforeEach(resetAlerts);
// The size limit is lifted after every test, so that one set by a case cannot refuse the writes of
// the next.
afterEach(async () => {
  localFirestore.setMaxDocumentBytes(undefined);
  await resetAfterTest();
});

describe('the write step', () => {
  test('an edit and a delete are made to the stored list, so an entry another tab stored meanwhile stays', async () => {
    const { store, path, stored } = await loaded({ energyLevels: [a, b] });
    const other = await anotherTab();
    await other.firestore.updateDocument(path, { energyLevels: arrayUnion(c) });
    // This tab has not heard of `c` yet: the edit and the delete start from its own list.
    expect(store.getState().energy).toEqual([a, b]);
    await store.dispatch.energy.updateEnergyLevel({ ...a, level: 9 });
    await store.dispatch.energy.deleteEnergyLevel({ id: 'b' });
    // The stored list is [a, b, c] when the edit and the delete reach it, so replacing a and
    // removing b leaves c. Storing this tab's own list instead would leave only the edited a.
    await waitUntil(async () => expect((await stored()).energyLevels).toEqual([{ ...a, level: 9 }, c]));
    await waitUntil(() => expect(store.getState().energy).toEqual([{ ...a, level: 9 }, c]));
  });

  test.each([
    ['with nothing stored elsewhere meanwhile, the model keeps the list it made', async () => []],
    [
      // This tab hears of that entry only from the stored list its own writes are made to.
      'with an entry another tab stored meanwhile, that entry alone is new',
      async (path: string) => {
        const unheard = startLocalBackend(defaultDriver(), 'a channel this tab does not hear');
        await unheard.auth.ready();
        await unheard.firestore.updateDocument(path, { energyLevels: arrayUnion(c) });
        return [c];
      },
    ],
  ])('once a new entry, an edit and a delete are stored, the model is handed what differs from it: %s', async (_case, elsewhere) => {
    const { store, path, stored, uid } = await loaded({ energyLevels: [a, b] });
    const others: EnergyEntry[] = await elsewhere(path);
    await store.dispatch.energy.addEnergyLevel({ level: 4, date: 1_780_000_004 });
    await store.dispatch.energy.updateEnergyLevel({ ...a, level: 9 });
    await store.dispatch.energy.deleteEnergyLevel({ id: 'b' });
    // Kept as the reference for the identity checks below. The list holds two entries by now: b is
    // gone, and the new one stands after the edited a.
    const shown = store.getState().energy;
    const [edited, added] = shown;
    await waitUntil(() => expect(hasPendingWrite(uid, 'energyLevels')).toBe(false));
    // With c stored elsewhere first, the stored list goes from [a, b, c] to [a, b, c, added] and
    // ends as [edited, c, added], so c stands before the new entry although this tab made its own
    // list without it.
    expect((await stored()).energyLevels).toEqual([{ ...a, level: 9 }, ...others, added]);
    expect(store.getState().energy).toEqual([edited, ...others, added]);
    // What this tab holds stays the very objects, so that results cached of them stay valid.
    expect(store.getState().energy[0]).toBe(edited);
    expect(store.getState().energy.at(-1)).toBe(added);
    // With nothing new from elsewhere, the list itself must be the same object, not merely one
    // with the same entries.
    if (others.length === 0) expect(store.getState().energy).toBe(shown);
  });

  // Each case gives its name, the step that makes the next write fail, the write itself and a part
  // of the reason the alert must contain.
  test.each([
    [
      'an edit the document store refuses',
      () => failNextCall('firestore.update', 'firestore/internal', 'The service failed.'),
      (store: Store) => store.dispatch.energy.updateEnergyLevel({ ...a, level: 9 }),
      'The service failed.',
    ],
    [
      'a new entry that makes the document too large for the cloud service',
      () => localFirestore.setMaxDocumentBytes(MAX_DOCUMENT_BYTES),
      (store: Store) => store.dispatch.note.addNote({ id: 'n2', date: 1, text: 'x'.repeat(MAX_DOCUMENT_BYTES) }),
      'exceeds the maximum allowed size',
    ],
  ])('%s says so and brings the list back to what is stored', async (_case, plant, write, reason) => {
    const { store, stored } = await loaded({ energyLevels: [a], notes: [{ id: 'n1', date: 1, text: 'kept' }] });
    const before = { energy: store.getState().energy, note: store.getState().note };
    plant();
    await write(store);
    await waitUntil(() => expect(getOpenAlert()).not.toBeNull());
    expect(getOpenAlert()).toMatchObject({ title: 'Error', message: expect.stringContaining(NOT_SAVED_MESSAGE) });
    expect(getOpenAlert()?.message).toContain(reason);
    // The model shows the refused change at first, so it equals the earlier state again only after
    // the stored field has been handed back to it.
    await waitUntil(() => expect({ energy: store.getState().energy, note: store.getState().note }).toEqual(before));
    expect((await stored()).energyLevels).toEqual([a]);
  });

  test('a write made while offline is kept, and nothing is said', async () => {
    const { store, stored } = await loaded({ energyLevels: [a] });
    setForcedOffline(true);
    await store.dispatch.energy.addEnergyLevel({ level: 4, date: 2 });
    await waitUntil(async () => expect((await stored()).energyLevels).toHaveLength(2));
    // Looked at only once the stored list has both entries, since an alert could still be to come
    // straight after the dispatch.
    expect(getOpenAlert()).toBeNull();
    expect(store.getState().energy).toHaveLength(2);
  });
});
