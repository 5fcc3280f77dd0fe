/*
 * Puts notes and gratitude entries through the same tests, each behind a `TextModel` adapter that
 * hides the names of its effects and its document field. A test sets the list in the store, runs
 * an add, edit or delete, and compares both the list afterwards and the write seen by the `update`
 * spy. Selecting the entry of a day and acting while signed out are covered at the end.
 */
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { arrayUnion } from '../../platform/firestore';
import { releaseSignedInStore, signedInStore, type UpdateSpy } from '../../testing/fixtures/signedInStore';
import { selectGratitudeByDate, selectNoteByDate } from '../selectors/textEntrySelectors';
import type { RootState, Store } from '../types/Store';
import type { ListWrite } from './recordListWriter';
import type { TextEntry } from './textEntries';

const ZONE = 'Europe/Berlin';
const at = (iso: string) => DateTime.fromISO(iso, { zone: ZONE });
/**
 * Dates are epoch seconds, so the milliseconds are divided by 1000: 20:00 on 10 May in this zone
 * becomes 1778436000. The text falls back to the id when a test does not care about it.
 */
const entry = (id: string, iso: string, text = id): TextEntry => ({ id, date: at(iso).toMillis() / 1000, text });

/**
 * Add, edit and delete resolve to a `ListWrite`, whose `stored` tells later how the write ended,
 * or to undefined.
 */
interface TextModel {
  field: string;
  set: (store: Store, list: TextEntry[]) => void;
  list: (store: Store) => TextEntry[];
  add: (store: Store, entry: TextEntry) => Promise<ListWrite | undefined>;
  update: (store: Store, entry: TextEntry) => Promise<ListWrite | undefined>;
  remove: (store: Store, entry: TextEntry) => Promise<ListWrite | undefined>;
  byDate: (state: RootState, day: DateTime) => object;
}

// Notes and gratitude entries behave alike on their own fields.
const models: [string, TextModel][] = [
  [
    'note',
    {
      field: 'notes',
      set: (store, list) => store.dispatch.note.setNote(list),
      list: (store) => store.getState().note,
      add: (store, value) => store.dispatch.note.addNote(value),
      update: (store, value) => store.dispatch.note.updateNote(value),
      remove: (store, value) => store.dispatch.note.deleteNote(value),
      byDate: selectNoteByDate,
    },
  ],
  [
    'gratitude',
    {
      field: 'gratitudes',
      set: (store, list) => store.dispatch.gratitude.setGratitude(list),
      list: (store) => store.getState().gratitude,
      add: (store, value) => store.dispatch.gratitude.addGratitude(value),
      update: (store, value) => store.dispatch.gratitude.updateGratitude(value),
      remove: (store, value) => store.dispatch.gratitude.deleteGraditute(value),
      byDate: selectGratitudeByDate,
    },
  ],
];

let store: Store;
let update: UpdateSpy;
beforeEach(async () => ({ store, update } = await signedInStore(ZONE)));
afterEach(releaseSignedInStore);

describe.each(models)('%s', (_name, model) => {
  const first = entry('a', '2026-05-10T20:00', 'first');
  const second = entry('b', '2026-05-11T20:00', 'second');

  test('a new entry is stored as given, its id included, and sent as a union of that entry', async () => {
    model.set(store, [first]);
    await model.add(store, second);
    expect(model.list(store)).toEqual([first, second]);
    // One write and no more: the union names just the new entry, so the rest of the stored list is
    // not sent.
    expect(update).toHaveBeenCalledExactlyOnceWith('users/user-1', { [model.field]: arrayUnion(second) });
  });

  test('an edit keeps the place of the entry and rewrites the field; an unknown id still writes it whole', async () => {
    model.set(store, [first, second]);
    const edited = { ...first, text: 'edited' };
    await model.update(store, edited);
    expect(model.list(store)).toEqual([edited, second]);
    // No entry has this id, so the list stays as the edit before left it, and that same list is
    // sent again.
    await model.update(store, entry('missing', '2026-05-12T20:00'));
    expect(model.list(store)).toEqual([edited, second]);
    expect(update).toHaveBeenLastCalledWith('users/user-1', { [model.field]: [edited, second] });
  });

  test('a delete drops every entry of that id', async () => {
    // The twin shares the id `a` but not the text, so a delete that matched whole entries would
    // leave it behind.
    model.set(store, [first, second, { ...first, text: 'twin' }]);
    await model.remove(store, first);
    expect(model.list(store)).toEqual([second]);
    expect(update).toHaveBeenCalledWith('users/user-1', { [model.field]: [second] });
  });

  test.each([
    ['stored', true],
    ['refused', false],
  ])('a new entry, an edit and a delete each tell whether the write was %s', async (_, stored) => {
    // The effects still resolve when the service refuses; the refusal shows only in `stored`.
    if (!stored) update.mockRejectedValue(Object.assign(new Error('The service failed.'), { code: 'firestore/internal' }));
    model.set(store, [first]);
    // Awaited one after another, so the delete comes after the add of the entry it names.
    const writes = [
      await model.add(store, second),
      await model.update(store, { ...first, text: 'edited' }),
      await model.remove(store, second),
    ];
    // A missing `ListWrite` would give undefined here, which matches neither true nor false.
    expect(await Promise.all(writes.map((write) => write?.stored))).toEqual([stored, stored, stored]);
  });

  test('the day entry is the first in list order; a day without one is an empty record', () => {
    // Its time, 08:00, is before the 20:00 of `first`, but it stands second in the list; picking
    // by time would return the wrong one.
    const later = entry('later', '2026-05-10T08:00', 'added later, earlier in the day');
    model.set(store, [first, later]);
    // `toBe` asks for the very object in the store, not an equal copy. Noon finds an entry of
    // 20:00 because the match goes by day.
    expect(model.byDate(store.getState(), at('2026-05-10T12:00'))).toBe(first);
    expect(model.byDate(store.getState(), at('2026-05-11T12:00'))).toEqual({});
  });
});

test('signed out, no entry is stored or written', async () => {
  // Undoes the sign-in done by the setup, so the effects below find no user to write for.
  store.dispatch.authentication.setUser(null);
  await store.dispatch.note.addNote(entry('a', '2026-05-10T20:00'));
  // The id alone is enough to name the entry to delete.
  await store.dispatch.gratitude.deleteGraditute({ id: 'a' });
  expect(store.getState().note).toEqual([]);
  expect(update).not.toHaveBeenCalled();
});
