/*
 * Tests that a store loaded from a signed-in account follows what a second tab writes to the same
 * document, and that this stops at sign-out. Each test loads an account through one helper, writes
 * through the other tab or through the store's own models, and waits until the change has been
 * seen here before it checks the state. That wait matters most where nothing is expected to
 * change.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { auth } from '../../platform/auth';
import { arrayUnion, Timestamp } from '../../platform/firestore';
import { anotherTab } from '../../testing/anotherTab';
import { createTestStore } from '../../testing/createTestStore';
import { signInTestAccount } from '../../testing/signInTestAccount';
import { resetAfterTest } from '../models/authentication/testSupport';
import type { TextEntry } from './textEntries';
import { waitUntil } from '../../testing/waitUntil';
import { documentSeenHere } from '../../testing/documentSeenHere';

const note = (id: string, text: string): TextEntry => ({ id, date: 1_780_000_000, text });

const loaded = async (document: Record<string, unknown> = {}) => {
  const user = await signInTestAccount({ timeZone: 'Europe/Berlin', ...document });
  const { store } = await createTestStore();
  await store.dispatch.authentication.fetchUser();
  return { store, user, path: `users/${user.id}`, other: await anotherTab() };
};

afterEach(resetAfterTest);

describe('the document watch', () => {
  test('hands what another tab stores to the models and the user, as a load would', async () => {
    const { store, path, other } = await loaded({ settings: { units: { water: 'metric', weight: 'metric', glucose: 'mass' } } });
    const mood = { id: 'm1', score: 7, date: Timestamp.fromMillis(1_780_000_000_000), emotionsIds: [] };
    // Both changes go in one update, so the test waits for the mood only and checks the settings
    // straight after. The dotted path sets the weight unit alone and leaves those for water and
    // glucose in place.
    await other.firestore.updateDocument(path, { moods: arrayUnion(mood), 'settings.units.weight': 'imperial' });
    await waitUntil(() => expect(store.getState().mood.moods).toEqual([mood]));
    expect(store.getState().authentication.user?.settings?.units?.weight).toBe('imperial');
    expect(store.getState().authentication.user?.settings?.widgets).toHaveLength(13);
  });

  test('leaves a field to this tab while it writes it, so an earlier write never shows again after a later one', async () => {
    const { store, path } = await loaded({ notes: [note('n1', 'first')] });
    const texts = ['first'];
    // A text is recorded only when it differs from the last one recorded, so handing over the same
    // text twice adds nothing, while a stale 'second' shown after 'third' would add an entry.
    store.subscribe(() => texts.at(-1) !== store.getState().note[0]?.text && texts.push(store.getState().note[0]?.text));
    // Told after the watch of every stored change, this listener marks when the watch has had them all.
    const reached = documentSeenHere<{ notes?: TextEntry[] }>(path, (data) => data?.notes?.[0]?.text === 'third');
    await store.dispatch.note.updateNote(note('n1', 'second'));
    await store.dispatch.note.updateNote(note('n1', 'third'));
    await reached;
    expect(store.getState().note).toEqual([note('n1', 'third')]);
    expect(texts).toEqual(['first', 'second', 'third']);
  });

  test('ends when the account signs out here', async () => {
    const { store, user, path, other } = await loaded({ notes: [note('n1', 'kept')] });
    await store.dispatch.authentication.logout();
    await other.auth.signInWithEmailAndPassword(user.email!, 'secret-password');
    // This tab follows the sign-in, so it may read the document again, and hears of the change below.
    await waitUntil(() => expect(auth.currentUser()?.uid).toBe(user.id));
    // Taken once the sign-in has been followed, so that the comparison below covers just the
    // update made elsewhere.
    const notes = store.getState().note;
    const reached = documentSeenHere<{ notes?: TextEntry[] }>(path, (data) => data?.notes?.length === 2);
    await other.firestore.updateDocument(path, { notes: arrayUnion(note('n2', 'elsewhere')) });
    await reached;
    // Compares identity, so even a new list with equal entries would fail here.
    expect(store.getState().note).toBe(notes);
  });
});
