/*
 * Covers how nights are written and how they are picked by day and by period. The effects are
 * checked against both the state and the `update` spy, while the selector tests seed the list
 * through the plain reducer. What ties the selector tests together is that a night is placed by
 * its end, so several nights deliberately start after the day or period in question.
 */
import { DateTime } from 'luxon';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { arrayUnion } from '../../platform/firestore';
import { releaseSignedInStore, signedInStore, type UpdateSpy } from '../../testing/fixtures/signedInStore';
import { selectSleepByDate, selectSleepByTimePeriod } from '../selectors/sleepSelectors';
import type { Store } from '../types/Store';
import type { SleepEntry } from './sleep';

const ZONE = 'Europe/Berlin';
const at = (iso: string) => DateTime.fromISO(iso, { zone: ZONE });
/**
 * Level 0 unless `fields`, spread last, says otherwise; `integrated` is absent by default.
 */
const night = (id: string, start: string, end: string, fields: Partial<SleepEntry> = {}): SleepEntry => ({
  id,
  level: 0,
  start: at(start).toSeconds(),
  end: at(end).toSeconds(),
  ...fields,
});
const ids = (entries: SleepEntry[]) => entries.map(({ id }) => id);

let store: Store;
let update: UpdateSpy;
beforeEach(async () => ({ store, update } = await signedInStore(ZONE)));
afterEach(releaseSignedInStore);

test('a rated health-store night is stored as given and sent as a union of that night', async () => {
  const synced = night('n1', '2026-05-09T23:10', '2026-05-10T06:40', { level: 7, integrated: true });
  await store.dispatch.sleep.addSleep(synced);
  expect(store.getState().sleep.sleep).toEqual([synced]);
  expect(update).toHaveBeenCalledExactlyOnceWith('users/user-1', { sleep: arrayUnion(synced) });
});

test('an update replaces the night whole, dropping `integrated`; a delete removes every night of the id', async () => {
  // Start and end carry the same date, so this night starts after it ends; the effects must carry
  // it through unchanged.
  const kept = night('n2', '2026-05-11T23:00', '2026-05-11T07:00');
  store.dispatch.sleep.setSleep([night('n1', '2026-05-09T23:10', '2026-05-10T06:40', { integrated: true }), kept]);
  const edited = night('n1', '2026-05-09T23:00', '2026-05-10T06:40', { level: 8 });
  await store.dispatch.sleep.updateSleep(edited);
  expect(store.getState().sleep.sleep).toEqual([edited, kept]);
  // `toEqual` treats a key holding undefined like a missing one, so the key's absence needs its
  // own check.
  expect(store.getState().sleep.sleep[0]).not.toHaveProperty('integrated');
  await store.dispatch.sleep.deleteSleep('n1');
  expect(store.getState().sleep.sleep).toEqual([kept]);
  // Update and delete each send a write; the last carries the whole remaining list, since a union
  // could not take a night out.
  expect(update).toHaveBeenLastCalledWith('users/user-1', { sleep: [kept] });
});

test('a night belongs to the day it ends on; nights of one day come in the order they were added', () => {
  // By start, all three would fall on 10 May; by end, `past midnight` moves to 11 May at 00:30.
  store.dispatch.sleep.setSleep([
    night('typed', '2026-05-10T23:00', '2026-05-10T07:00'),
    night('past midnight', '2026-05-10T22:00', '2026-05-11T00:30'),
    night('nap', '2026-05-10T13:00', '2026-05-10T13:40'),
  ]);
  expect(ids(selectSleepByDate(store.getState(), at('2026-05-10T12:00')))).toEqual(['typed', 'nap']);
  expect(ids(selectSleepByDate(store.getState(), at('2026-05-11T12:00')))).toEqual(['past midnight']);
});

test.each([
  ['ending on `dateTimeTo` exactly, whatever its start', '2026-05-10T07:00', true],
  ['ending a millisecond after it', '2026-05-10T07:00:00.001', false],
])('a period holds a night %s: %s', (_name, end, inside) => {
  // The start, 23:00 on 10 May, lies 16 hours after the period closes, so a test on the start
  // would leave the night out in both cases.
  store.dispatch.sleep.setSleep([night('late start', '2026-05-10T23:00', end)]);
  const range = { dateTimeFrom: at('2026-05-09T00:00'), dateTimeTo: at('2026-05-10T07:00') };
  expect(ids(selectSleepByTimePeriod(store.getState(), range))).toEqual(inside ? ['late start'] : []);
});

test('a period lists its nights earliest end first', () => {
  // Seeded latest first: `b` ends on 11 May and `a` on 10 May, so keeping the stored order would
  // give b, a.
  store.dispatch.sleep.setSleep([night('b', '2026-05-11T23:00', '2026-05-11T07:00'), night('a', '2026-05-10T23:00', '2026-05-10T07:00')]);
  const range = { dateTimeFrom: at('2026-05-10T00:00'), dateTimeTo: at('2026-05-11T23:59') };
  expect(ids(selectSleepByTimePeriod(store.getState(), range))).toEqual(['a', 'b']);
});
