import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { getOpenAlert, resetAlerts } from '../../platform/alert/testing';
import { arrayUnion } from '../../platform/firestore';
import { localFirestore, MAX_DOCUMENT_BYTES } from '../../platform/firestore/testing';
import { failNextCall } from '../../platform/localBackend/testing';
import { setForcedOffline } from '../../platform/network/testing';
import { anotherTab } from '../../testing/anotherTab';
import { createTestStore } from '../../testing/createTestStore';
import { signInTestAccount } from '../../testing/signInTestAccount';
import { resetAfterTest } from '../models/authentication/testSupport';
import type { EnergyEntry } from '../models/energy';
import type { Store } from '../types/Store';
import type { UserDocument } from '../types/UserDocument';
import { NOT_SAVED_MESSAGE } from './userDocumentWrites';
import { waitUntil } from '../../testing/waitUntil';

const entry = (id: string, level = 5): EnergyEntry => ({ id, level, date: 1_780_000_000 + level });
const [a, b, c] = [entry('a', 1), entry('b', 2), entry('c', 3)];

/** A store loaded from a signed-in account with `document`; its document is watched. */
const loaded = async (document: UserDocument) => {
  const user = await signInTestAccount({ timeZone: 'Europe/Berlin', ...document });
  const { store } = await createTestStore();
  await store.dispatch.authentication.fetchUser();
  const stored = async () => (await localFirestore.readServerDocument(`users/${user.id}`)) as UserDocument;
  return { store, path: `users/${user.id}`, stored };
};

beforeEach(resetAlerts);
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
    await waitUntil(async () => expect((await stored()).energyLevels).toEqual([{ ...a, level: 9 }, c]));
    await waitUntil(() => expect(store.getState().energy).toEqual([{ ...a, level: 9 }, c]));
  });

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
    await waitUntil(() => expect({ energy: store.getState().energy, note: store.getState().note }).toEqual(before));
    expect((await stored()).energyLevels).toEqual([a]);
  });

  test('a write made while offline is kept, and nothing is said', async () => {
    const { store, stored } = await loaded({ energyLevels: [a] });
    setForcedOffline(true);
    await store.dispatch.energy.addEnergyLevel({ level: 4, date: 2 });
    await waitUntil(async () => expect((await stored()).energyLevels).toHaveLength(2));
    expect(getOpenAlert()).toBeNull();
    expect(store.getState().energy).toHaveLength(2);
  });
});
