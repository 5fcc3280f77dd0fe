/*
 * Runs store effects against a signed-in store and counts how often each calls
 * `checkJournalingStreak`. The table gives an effect's name, whether it should ask, and a function
 * that dispatches it. Setup builds a store for each test, fills in the records some effects refer
 * to, and replaces the streak call with a spy. A last test lets that call fail and checks that the
 * logging effect is not disturbed.
 */
import { DateTime } from 'luxon';
import { afterEach, beforeEach, expect, test, vi, type MockInstance } from 'vitest';
import { Timestamp } from '../../platform/firestore';
import { releaseSignedInStore, signedInStore } from '../../testing/fixtures/signedInStore';
import type { Store } from '../types/Store';

/**
 * The same zone as the store is signed in with; 09:00 there is 07:00 UTC, so `toSeconds()` gives
 * 1778396400.
 */
const date = DateTime.fromISO('2026-05-10T09:00', { zone: 'Europe/Berlin' });
const text = { id: 't1', date: date.toSeconds(), text: 'A walk by the river' };
const emotion = { id: 'm1', name: 'Calm', score: 7, enabled: true };
/**
 * Has no id, as the add effect takes it; the update case adds one.
 */
const movement = { type: 4, date: date.toSeconds(), factorIds: [] };
const night = { id: 'n', level: 0, start: date.toSeconds(), end: date.toSeconds() };
/**
 * The mood effects take milliseconds here, while the other inputs carry epoch seconds; mixing them
 * up would move the entry by a factor of 1000.
 */
const moodInput = { id: 'md1', score: 7, date: date.toMillis(), emotionsIds: [] };
const medicationValues = { name: 'Iron', icon: { name: 'TabletsM', color: 'orange80' }, strength: '5', units: 'mg', frequency: 'Every Day' } as const;
/**
 * Also seeded as a logged dose of `med1`, so the cases that update or delete `d1` have a dose to
 * work on.
 */
const dose = { id: 'd1', status: 'taken', date: date.toSeconds(), dose: 1 } as const;

// Logging effects ask for the streak; edits and deletions of entries do not.
const cases: [string, boolean, (store: Store) => Promise<unknown>][] = [
  ['addEnergyLevel', true, (s) => s.dispatch.energy.addEnergyLevel({ level: 5, date: date.toSeconds() })],
  ['updateEnergyLevel', false, (s) => s.dispatch.energy.updateEnergyLevel({ id: 'x', level: 5, date: date.toSeconds() })],
  ['deleteEnergyLevel', false, (s) => s.dispatch.energy.deleteEnergyLevel({ id: 'x' })],
  ['addNote', true, (s) => s.dispatch.note.addNote(text)],
  ['updateNote', false, (s) => s.dispatch.note.updateNote(text)],
  ['deleteNote', false, (s) => s.dispatch.note.deleteNote(text)],
  ['addGratitude', true, (s) => s.dispatch.gratitude.addGratitude(text)],
  ['updateGratitude', false, (s) => s.dispatch.gratitude.updateGratitude(text)],
  ['deleteGraditute', false, (s) => s.dispatch.gratitude.deleteGraditute(text)],
  ['addMood', true, (s) => s.dispatch.mood.addMood(moodInput)],
  ['updateMood', false, (s) => s.dispatch.mood.updateMood(moodInput)],
  ['deleteMood', false, (s) => s.dispatch.mood.deleteMood('md1')],
  ['addEmotion', true, (s) => s.dispatch.mood.addEmotion('Calm')],
  ['updateEmotions', true, (s) => s.dispatch.mood.updateEmotions([emotion])],
  ['updateEmotion', false, (s) => s.dispatch.mood.updateEmotion(emotion)],
  ['deleteEmotion', false, (s) => s.dispatch.mood.deleteEmotion(emotion)],
  ['createMedication', true, (s) => s.dispatch.medication.createMedication(medicationValues)],
  ['updateMedication', false, (s) => s.dispatch.medication.updateMedication({ id: 'med1', payload: medicationValues })],
  ['deleteMedication', false, (s) => s.dispatch.medication.deleteMedication('med1')],
  ['logDose', true, (s) => s.dispatch.medication.logDose({ id: 'med1', payload: dose })],
  ['updateLoggedDose', true, (s) => s.dispatch.medication.updateLoggedDose({ medicationId: 'med1', logId: 'd1', payload: { status: 'skipped' } })],
  ['deleteLoggedDose', true, (s) => s.dispatch.medication.deleteLoggedDose({ medicationId: 'med1', logId: 'd1' })],
  ['saveNotification', false, (s) => s.dispatch.notification.saveNotification({ title: 'Hello', body: 'World' })],
  ['readAllNotifications', false, (s) => s.dispatch.notification.readAllNotifications()],
  ['updateNotificationReminders', false, (s) => s.dispatch.notification.updateNotificationReminders([])],
  ['addWaterIntake', true, (s) => s.dispatch.nutrition.addWaterIntake({ id: 'w', date: date.toSeconds(), cups: 1 })],
  ['updateWaterIntake', false, (s) => s.dispatch.nutrition.updateWaterIntake({ id: 'w', date: date.toSeconds(), cups: 2 })],
  ['addSleep', true, (s) => s.dispatch.sleep.addSleep(night)],
  ['updateSleep', false, (s) => s.dispatch.sleep.updateSleep(night)],
  ['deleteSleep', false, (s) => s.dispatch.sleep.deleteSleep('n')],
  ['addBowelMovement', true, (s) => s.dispatch.bowelMovements.addBowelMovement(movement)],
  ['updateBowelMovement', false, (s) => s.dispatch.bowelMovements.updateBowelMovement({ ...movement, id: 'b' })],
  ['deleteBowelMovement', false, (s) => s.dispatch.bowelMovements.deleteBowelMovement('b')],
  // Every factor-tree change ends in its tree writer, which asks.
  ['updateSleepFactorSubgroup', true, (s) => s.dispatch.sleep.updateSleepFactorSubgroup({ groupId: 'g', subgroupId: 'i', payload: {} })],
  ['createFactorGroup', true, (s) => s.dispatch.factor.createFactorGroup('Evening')],
  ['startExperiment', false, (s) => s.dispatch.experiment.startExperiment({ id: 'walk', startDate: date, days: 3, reminders: [] })],
];

let store: Store;
let streak: MockInstance<Store['dispatch']['authentication']['checkJournalingStreak']>;
// The ids `md1`, `med1` and `d1` used in the table are the ones seeded here. Setting these lists
// goes through plain setters, before the spy exists, so nothing done in setup counts as a case's
// call.
beforeEach(async () => {
  ({ store } = await signedInStore('Europe/Berlin'));
  store.dispatch.mood.setMoods([{ ...moodInput, date: Timestamp.fromMillis(moodInput.date) }]);
  const created = date.toSeconds();
  store.dispatch.medication.setMedication([
    { ...medicationValues, id: 'med1', createdAt: created, updatedAt: created, interval: 2, weekdays: [], schedules: [], loggedDoses: [dose] },
  ]);
  streak = vi.spyOn(store.dispatch.authentication, 'checkJournalingStreak').mockResolvedValue();
});
afterEach(releaseSignedInStore);

test.each(cases)('%s asks for the streak: %s', async (_name, asks, run) => {
  await run(store);
  // An exact count: an effect that asked twice for one entry would fail as well as one that did
  // not ask.
  expect(streak).toHaveBeenCalledTimes(asks ? 1 : 0);
});

test('a failed streak call is not reported', async () => {
  streak.mockRejectedValue(Object.assign(new Error('offline'), { code: 'functions/unavailable' }));
  await expect(store.dispatch.energy.addEnergyLevel({ level: 5, date: date.toSeconds() })).resolves.toBeUndefined();
  // A timer runs after the promise callbacks already queued, so a rejection nobody caught would
  // surface while this test is still running.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // The entry stays in the list although the streak call failed.
  expect(store.getState().energy).toHaveLength(1);
});
