/*
 * Checks the cards that hold one free text per day, from the rendered card through the sheet to
 * the store and the document write. The first block runs the same tests for notes and gratitude,
 * with SECTIONS supplying what differs between them. The later blocks use notes alone and follow
 * the typed text: it survives closing the sheet and a failed save, but gives way when the day or
 * its stored note changes. The failure tests replace the shared store with one loaded from a fresh
 * account, so that a refused write is really rolled back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { DateTime } from 'luxon';
import { useState, type ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { getOpenAlert, resetAlerts } from '../../../platform/alert/testing';
import { failNextCall } from '../../../platform/localBackend/testing';
import type { RootState } from '../../../store';
import { resetAfterTest } from '../../../store/models/authentication/testSupport';
import { stopUserDocumentWatch } from '../../../store/shared/userDocumentWatch';
import type { TextEntry } from '../../../store/shared/textEntries';
import type { Store } from '../../../store/types/Store';
import type { UserDocument } from '../../../store/types/UserDocument';
import { anotherTab } from '../../../testing/anotherTab';
import { createTestStore } from '../../../testing/createTestStore';
import { releaseSignedInStore, signedInStore, type UpdateSpy } from '../../../testing/fixtures/signedInStore';
import { renderInStore } from '../../../testing/renderInStore';
import { signInTestAccount } from '../../../testing/signInTestAccount';
import { control, isDisabled, press } from '../shared/testing/controls';
import { GratitudeCard } from './GratitudeCard';
import { NotesCard } from './NotesCard';

const ZONE = 'Europe/Berlin';
const DAY = DateTime.fromISO('2026-05-08T09:15', { zone: ZONE });
/**
 * An entry on this day must not count as one for DAY.
 */
const OTHER_DAY = DAY.minus({ days: 1 });

/**
 * Dates are stored as epoch seconds, so a day's entries can differ by their hour.
 */
const written = (day: DateTime, id: string, text: string): TextEntry => ({ id, date: day.toSeconds(), text });

interface Section {
  name: string;
  Card: ComponentType<{ date: DateTime }>;
  title: string;
  addLabel: string;
  /**
   * The key in the user document, which is not always the name of the store's state: gratitude is
   * stored under `gratitudes`.
   */
  field: 'notes' | 'gratitudes';
  list: (state: RootState) => TextEntry[];
  set: (store: Store, list: TextEntry[]) => void;
}

const SECTIONS: Section[] = [
  {
    name: 'notes',
    Card: NotesCard,
    title: 'Notes',
    addLabel: 'Add note',
    field: 'notes',
    list: (state) => state.note,
    set: (store, list) => store.dispatch.note.setNote(list),
  },
  {
    name: 'gratitude',
    Card: GratitudeCard,
    title: 'Gratitude Journal',
    addLabel: 'Today I’m grateful for...',
    field: 'gratitudes',
    list: (state) => state.gratitude,
    set: (store, list) => store.dispatch.gratitude.setGratitude(list),
  },
];

let store: Store;
let update: UpdateSpy;
beforeEach(async () => {
  // The outer parentheses are required: a statement that starts with a brace would be read as a
  // block, not as an assignment to the two variables.
  ({ store, update } = await signedInStore(ZONE));
});
afterEach(releaseSignedInStore);

const field = (title: string) => control(title);
const type = (title: string, text: string) => fireEvent.change(field(title), { target: { value: text } });
/**
 * Looks for the textarea itself, because the title alone also appears on the card, which stays
 * rendered when the sheet is closed.
 */
const sheetOpen = (title: string) => document.querySelector(`textarea[aria-label="${title}"]`) !== null;
/**
 * The second argument of the latest update call, that is, the fields written; undefined when
 * nothing has been written yet.
 */
const lastWrite = () => update.mock.calls.at(-1)?.[1];

describe.each(SECTIONS)('the $name card', ({ name, Card, title, addLabel, field: documentField, list, set }) => {
  const show = (entries: TextEntry[], day = DAY) => {
    // The entries are put in before rendering, so the card's first render already shows them.
    set(store, entries);
    return renderInStore(<Card date={day} />, store);
  };
  const card = () => screen.getByTestId(`${name}-card`);

  test('a day without an entry: the add button opens an empty field without the trash, and Submit adds one entry dated the chosen day', async () => {
    show([written(OTHER_DAY, 'old', 'Yesterday')]);
    expect(card().textContent).toContain(addLabel);
    press(addLabel);
    expect(field(title).getAttribute('placeholder')).toBe(addLabel);
    expect(screen.queryByLabelText('Delete')).toBeNull();
    expect(isDisabled('Submit')).toBe(true);
    // Spaces alone count as empty, so Submit stays disabled.
    type(title, '   ');
    expect(isDisabled('Submit')).toBe(true);

    type(title, 'A quiet walk');
    press('Submit');
    // The new entry is appended and the other day's is left alone. Its id is generated, so any
    // string is accepted.
    expect(list(store.getState())).toEqual([written(OTHER_DAY, 'old', 'Yesterday'), { id: expect.any(String), date: DAY.toSeconds(), text: 'A quiet walk' }]);
    // The write contains this section's field and nothing else, so other parts of the user
    // document are not overwritten.
    expect(Object.keys(lastWrite() ?? {})).toEqual([documentField]);
    await waitFor(() => expect(sheetOpen(title)).toBe(false));
    expect(card().textContent).toContain('A quiet walk');
  });

  test('a day with an entry: its text opens it, Submit waits for a change and then updates that entry', async () => {
    // Two entries on the same day: the card shows and edits the first in the list, here the one
    // from 7:00, not the one from 20:00.
    show([written(DAY.set({ hour: 7 }), 'first', 'Slept well'), written(DAY.set({ hour: 20 }), 'second', 'Later entry')]);
    expect(card().textContent).toContain('Slept well');
    press('Slept well');
    expect(field(title)).toHaveProperty('value', 'Slept well');
    expect(isDisabled('Submit')).toBe(true);

    type(title, 'Slept very well');
    press('Submit');
    // The id stays `first`, which shows that the entry was updated in place rather than added
    // again.
    expect(list(store.getState()).map(({ id, text }) => [id, text])).toEqual([
      ['first', 'Slept very well'],
      ['second', 'Later entry'],
    ]);
    await waitFor(() => expect(sheetOpen(title)).toBe(false));
  });

  test('deleting the entry leaves the day without one', () => {
    show([written(DAY, 'first', 'Slept well')]);
    press(title);
    press('Delete');
    expect(screen.getByText('Do you want to delete this note?')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to delete this entry?')).toBeTruthy();
    // Confirms in the dialog; the press on the trash above has only opened it.
    fireEvent.click(screen.getByText('Delete'));
    expect(list(store.getState())).toEqual([]);
    // Deleting the last entry writes an empty list, not a missing field.
    expect(lastWrite()).toEqual({ [documentField]: [] });
    expect(sheetOpen(title)).toBe(false);
    expect(card().textContent).toContain(addLabel);
  });
});

/** The card as the Home tab keeps it while the chosen day changes. */
function NotesOfChosenDay() {
  // The day is state inside one mounted component, so switching it keeps the card and its draft
  // state alive, which a new render with another card would not test.
  const [day, setDay] = useState(DAY);
  return (
    <>
      <button onClick={() => setDay(OTHER_DAY)}>Day before</button>
      <NotesCard date={day} />
    </>
  );
}

describe('the text being edited', () => {
  test('outlives closing the sheet until the day\'s note changes', async () => {
    store.dispatch.note.setNote([written(DAY, 'first', 'Slept well')]);
    renderInStore(<NotesOfChosenDay />, store);
    press('Slept well');
    type('Notes', 'Slept well, then ran');
    press('Close');
    press('Slept well');
    expect(field('Notes')).toHaveProperty('value', 'Slept well, then ran');
    press('Close');

    // The day before has no note: its sheet adds a note to that day.
    fireEvent.click(screen.getByText('Day before'));
    press('Add note');
    expect(field('Notes')).toHaveProperty('value', '');
    type('Notes', 'The day before');
    press('Submit');
    // DAY still has its old text: the edit typed there was never submitted, and choosing another
    // day did not save it.
    expect(store.getState().note.map(({ date, text }) => [date, text])).toEqual([
      [DAY.toSeconds(), 'Slept well'],
      [OTHER_DAY.toSeconds(), 'The day before'],
    ]);
    await waitFor(() => expect(sheetOpen('Notes')).toBe(false));
  });
});

describe('a save that is not stored', () => {
  const NOTE = written(DAY, 'first', 'Slept well');
  const OTHER_TAB_NOTE = { ...NOTE, text: 'Slept well, said the phone' };
  const TYPED = 'Typed, not stored';

  // A store loaded from an account of its own, so a failed write is undone as it would be.
  beforeEach(() => {
    // The outer beforeEach has already signed in a store; it is released before these tests build
    // their own.
    releaseSignedInStore();
    resetAlerts();
  });
  afterEach(resetAfterTest);

  /** Shows the card, saves the typed text over `notes` and waits until the failure is told and undone. */
  const failSave = async (notes: TextEntry[], watched = true) => {
    const document: UserDocument = { timeZone: ZONE, notes };
    const user = await signInTestAccount({ ...document });
    // Hides the outer `store` for the rest of this helper; the wait for the rollback below must
    // look at this one.
    const { store } = await createTestStore();
    await store.dispatch.authentication.fetchUser();
    // Unwatched, the store goes back only after a fresh read, when the failure has been told.
    if (!watched) stopUserDocumentWatch();
    renderInStore(<NotesOfChosenDay />, store);
    press(notes.length ? 'Slept well' : 'Add note');
    type('Notes', TYPED);
    // Set up right before Submit, so that the save is the call that fails and not one made while
    // loading.
    failNextCall('firestore.update', 'firestore/internal', 'The service failed.');
    press('Submit');
    // Being told of the failure and the return of the old notes are awaited separately, since
    // their order depends on whether the document is watched.
    await waitFor(() => expect(getOpenAlert()?.message).toContain('The service failed.'));
    await waitFor(() => expect(store.getState().note).toEqual(notes));
    expect(sheetOpen('Notes')).toBe(false);
    // The path of the user's document, with which a test can change it from another tab.
    return `users/${user.id}`;
  };

  describe.each([true, false])('the document watched: %s', (watched) => {
    // With no stored note the card still offers "Add note" after the failure, yet the opened field
    // holds the typed text.
    test.each([
      ['a new note', [], 'Add note'],
      ['an edit', [NOTE], 'Slept well'],
    ])('%s keeps the typed text in the field, to be sent again', async (_, notes, opener) => {
      await failSave(notes, watched);
      expect(screen.getByTestId('notes-card').textContent).toContain(opener);
      press(opener);
      expect(control('Notes')).toHaveProperty('value', TYPED);
      expect(isDisabled('Submit')).toBe(false);
    });
  });

  // Each row gives a name, the action taken after the failed save, the label that then opens the
  // sheet, and the text expected in the field. In both rows the kept text must be gone.
  test.each<[string, (path: string) => Promise<unknown>, string, string]>([
    ['another day is chosen: the field is that day\'s', async () => fireEvent.click(screen.getByText('Day before')), 'Add note', ''],
    [
      'another tab changes the note: the field takes it',
      async (path) => (await anotherTab()).firestore.updateDocument(path, { notes: [OTHER_TAB_NOTE] }),
      OTHER_TAB_NOTE.text,
      OTHER_TAB_NOTE.text,
    ],
  ])('then %s', async (_, then, opener, field) => {
    const path = await failSave([NOTE]);
    await then(path);
    // The change from the other tab arrives asynchronously, so the sheet is opened only once the
    // card shows the new state.
    await waitFor(() => expect(screen.getByTestId('notes-card').textContent).toContain(opener));
    press(opener);
    expect(control('Notes')).toHaveProperty('value', field);
  });
});
