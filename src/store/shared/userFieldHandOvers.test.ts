/*
 * Loads accounts whose documents hold values of the wrong shape and checks that the readable
 * records still reach the models and selectors, that the field concerned is reported without its
 * contents, and that later rewrites keep the unreadable records in the stored document. One marker
 * text appears in the bad values, so that a search of the reports shows whether any content got
 * into them. Small builders wrap good and bad records in the moods, factor trees and medications
 * around them.
 */
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { getCapturedMessages, resetCrashReporter } from '../../platform/crashReporter/testing';
import { Timestamp } from '../../platform/firestore';
import { localFirestore } from '../../platform/firestore/testing';
import { createTestStore } from '../../testing/createTestStore';
import { signInTestAccount } from '../../testing/signInTestAccount';
import { resetAfterTest } from '../models/authentication/testSupport';
import { selectFactorsByDate } from '../selectors/factorSelectors';
import { selectMedicationsByDate } from '../selectors/medicationSelectors';
import { selectMoodsByDate } from '../selectors/moodSelectors';
import { selectNoteByDate } from '../selectors/textEntrySelectors';
import type { RootState } from '../types/Store';
import type { UserDocument } from '../types/UserDocument';
import { waitUntil } from '../../testing/waitUntil';

const ZONE = 'Europe/Berlin';
/**
 * Noon is twelve hours from either end of this day in the account's zone, so records dated
 * `seconds` fall well inside the day the selectors are asked for.
 */
const DAY = DateTime.fromISO('2026-05-10T12:00', { zone: ZONE });
const seconds = DAY.toSeconds();
const SECRET = 'private words';

const mood = (id: string, date: unknown) => ({ id, score: 6, date, emotionsIds: [] });
const walk = (factors: unknown[]) => ({ id: 'walk', name: 'Walk', enabled: true, picture: 'none', factors });
const habits = (factors: unknown[]) => [{ id: 'g1', name: 'Habits', enabled: true, factorSubgroups: [walk(factors)] }];
const pill = (loggedDoses: unknown[]) => ({
  id: 'm1', name: 'Pill', createdAt: seconds - 86_400, updatedAt: seconds - 86_400, icon: { name: 'Pill', color: 'blue' },
  strength: '5', units: 'mg', frequency: 'Every Day', interval: 2, weekdays: [], schedules: [], loggedDoses,
});

/** A store loaded from a signed-in account whose document holds `fields`, written as they are. */
const loaded = async (fields: Record<string, unknown>) => {
  // The cast lets fields of the wrong shape past the type check, since reading them is what is
  // tested.
  const user = await signInTestAccount({ timeZone: ZONE, ...(fields as UserDocument) });
  const { store } = await createTestStore();
  await store.dispatch.authentication.fetchUser();
  const stored = async () => (await localFirestore.readServerDocument(`users/${user.id}`)) as Record<string, unknown>;
  return { store, stored };
};

beforeEach(resetCrashReporter);
afterEach(resetAfterTest);

describe('a document with fields this version cannot read', () => {
  // Each case gives its name, the stored fields, the field that must be reported, how to read the
  // state and what that must yield. The bad values sit at different depths, from a whole field to
  // a mark inside a group's item.
  test.each([
    ['notes that are not a list', { notes: SECRET }, 'notes', (state: RootState) => [state.note, selectNoteByDate(state, DAY)], [[], {}]],
    [
      'a mood whose date is text',
      { moods: [mood('ok', new Timestamp(seconds, 0)), mood('bad', SECRET)] },
      'moods',
      (state: RootState) => selectMoodsByDate(state, DAY).map(({ id }) => id),
      ['ok'],
    ],
    [
      'a factor mark whose date is text, inside a group',
      { factorGroups: habits([{ id: 'f1', active: true, date: seconds }, { id: 'f2', active: true, date: SECRET }]) },
      'factorGroups',
      (state: RootState) => selectFactorsByDate(state, DAY)[0].factorSubgroups[0].factors.map(({ id }) => id),
      ['f1'],
    ],
    [
      'a dose of an unknown status',
      { medications: [pill([{ id: 'd1', status: 'taken', date: seconds, dose: 1 }, { id: 'd2', status: SECRET, date: seconds, dose: 1 }])] },
      'medications',
      (state: RootState) => selectMedicationsByDate(state, DAY)[0].loggedDoses.map(({ id }) => id),
      ['d1'],
    ],
    [
      'a day of photos that is not a list',
      { dailyPhotos: { '2026-05-09': [{ '1': 'https://a' }], '2026-05-10': SECRET } },
      'dailyPhotos',
      (state: RootState) => state.photo,
      { '2026-05-09': [{ '1': 'https://a' }], '2026-05-10': [] },
    ],
    [
      'a weight without its value',
      { healthMeasurements: { enabledMetrics: ['weight'], weight: [{ id: 'w1', date: seconds, weight: 70 }, { id: 'w2', date: seconds, kilos: SECRET }] } },
      'healthMeasurements',
      (state: RootState) => state.health.healthMeasurements.weight?.map(({ id }) => id),
      ['w1'],
    ],
    [
      'experiments without their lists',
      { experiments: SECRET },
      'experiments',
      (state: RootState) => state.experiment,
      { activeExperiments: [], completedExperiments: [] },
    ],
  ])('%s load the rest, crash nothing and report the field without its contents', async (_case, fields, field, read, expected) => {
    // A readable energy entry goes into every document as a control: a bad field must not keep
    // another from loading.
    const { store } = await loaded({ energyLevels: [{ id: 'e1', level: 4, date: seconds }], ...fields });
    expect(read(store.getState())).toEqual(expected);
    expect(store.getState().energy).toHaveLength(1);
    const reports = getCapturedMessages();
    // Comparing the whole list of names also fails on a second report of the same field or a
    // report of a sound one.
    expect(reports.map(({ context }) => context.field)).toEqual([field]);
    expect(JSON.stringify(reports)).not.toContain(SECRET);
  });
});

describe('records set aside', () => {
  test('stay in the stored list when it is rewritten, and a field that was not a list is kept in the one that replaces it', async () => {
    const { store, stored } = await loaded({ moods: [mood('bad', SECRET), mood('ok', new Timestamp(seconds, 0))], notes: SECRET });
    // The stored mood has a Timestamp, whereas the model is given milliseconds, hence the factor
    // of 1000.
    await store.dispatch.mood.updateMood({ id: 'ok', score: 9, date: seconds * 1000, emotionsIds: [] });
    await store.dispatch.note.addNote({ id: 'n1', date: seconds, text: 'first' });
    // The unreadable text alone has a length of 13, so waiting for exactly 2 cannot succeed before
    // the field has become a list.
    await waitUntil(async () => expect(((await stored()).notes as unknown[]).length).toBe(2));
    const document = await stored();
    // The edit is made to the readable moods alone and the one set aside is put back after them,
    // so [bad, ok] becomes [ok, bad].
    expect((document.moods as { id: string; score: number }[]).map(({ id, score }) => [id, score])).toEqual([['ok', 9], ['bad', 6]]);
    // The text that was no list counts as one record set aside: the change starts from an empty
    // list, makes [n1], and the text is put back behind it.
    expect(document.notes).toEqual([{ id: 'n1', date: seconds, text: 'first' }, SECRET]);
    expect(store.getState().note).toEqual([{ id: 'n1', date: seconds, text: 'first' }]);
    // Handed over again after each write, a field is reported again only when what it sets aside changes.
    expect(getCapturedMessages().filter(({ context }) => context.field === 'moods')).toHaveLength(1);
  });

  test('stay in their item when the whole tree is rewritten, and go with an item that is deleted', async () => {
    const bad = { id: 'f2', active: true, date: SECRET };
    const { store, stored } = await loaded({ factorGroups: habits([{ id: 'f1', active: true, date: seconds }, bad]) });
    // A catalogue screen hands back the whole tree it was shown, which lacks the mark set aside.
    await store.dispatch.factor.updateFactorGroup([{ ...store.getState().factor[0], name: 'Daily' }]);
    await waitUntil(async () => expect((await stored()).factorGroups).toMatchObject([{ name: 'Daily' }]));
    // The tree handed in held only f1 in this item; f2 comes from the stored item and is put back
    // behind it.
    expect((await stored()).factorGroups).toEqual([{ ...habits([{ id: 'f1', active: true, date: seconds }, bad])[0], name: 'Daily' }]);
    await store.dispatch.factor.updateFactorGroup([{ ...store.getState().factor[0], factorSubgroups: [] }]);
    // With its item gone, the mark set aside has no place to return to, so the stored group must
    // end with an empty list.
    await waitUntil(async () => expect((await stored()).factorGroups).toEqual([{ id: 'g1', name: 'Daily', enabled: true, factorSubgroups: [] }]));
  });
});
