/*
 * Runs water entries through the store's effects and reads them back with the day and period
 * selectors. Every test gets its own signed-in store in one fixed zone. Effects are judged twice,
 * by the state they leave and by the arguments the `update` spy received for the user document.
 */
import { DateTime } from 'luxon';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { arrayUnion } from '../../platform/firestore';
import { releaseSignedInStore, signedInStore, type UpdateSpy } from '../../testing/fixtures/signedInStore';
import { selectWaterIntakeByDate, selectWaterIntakeByTimePeriod } from '../selectors/nutritionSelectors';
import type { Store } from '../types/Store';
import type { WaterIntakeEntry } from './nutrition';

const ZONE = 'Europe/Berlin';
const at = (iso: string) => DateTime.fromISO(iso, { zone: ZONE });
const water = (id: string, iso: string, cups: number): WaterIntakeEntry => ({ id, date: at(iso).toSeconds(), cups });

let store: Store;
let update: UpdateSpy;
beforeEach(async () => ({ store, update } = await signedInStore(ZONE)));
afterEach(releaseSignedInStore);

test('the day’s first cup is stored as the card made it and sent as a union of that entry', async () => {
  // The .125 is there to show that the fraction of a second survives: a date rounded to whole
  // seconds would fail both checks below.
  const entry = water('w1', '2026-05-10T09:15:02.125', 1);
  await store.dispatch.nutrition.addWaterIntake(entry);
  expect(store.getState().nutrition.waterIntake).toEqual([entry]);
  expect(update).toHaveBeenCalledExactlyOnceWith('users/user-1', { waterIntake: arrayUnion(entry) });
});

test('lowering the count to 0 keeps the entry in its place with 0 cups, and the day shows it', async () => {
  const other = water('w2', '2026-05-11T10:00', 3);
  // Seeding through the plain reducer sends nothing, so the single `update` call expected below
  // can only come from the effect.
  store.dispatch.nutrition.setWaterIntake([water('w1', '2026-05-10T09:00', 2), other]);
  await store.dispatch.nutrition.updateWaterIntake(water('w1', '2026-05-10T09:00', 0));
  const stored = [water('w1', '2026-05-10T09:00', 0), other];
  expect(store.getState().nutrition.waterIntake).toEqual(stored);
  expect(update).toHaveBeenCalledExactlyOnceWith('users/user-1', { waterIntake: stored });
  expect(selectWaterIntakeByDate(store.getState(), at('2026-05-10T20:00'))).toEqual(stored[0]);
});

test('two entries on a day stay two: the day shows the first added, a period counts both', () => {
  const first = water('first', '2026-05-10T18:00', 4);
  const second = water('second', '2026-05-10T08:00', 2);
  // Midnight opens 11 May, so `next` belongs to neither the day nor the period asked for below.
  store.dispatch.nutrition.setWaterIntake([first, second, water('next', '2026-05-11T00:00', 1)]);
  expect(selectWaterIntakeByDate(store.getState(), at('2026-05-10T12:00'))).toBe(first);
  expect(selectWaterIntakeByDate(store.getState(), at('2026-05-12T12:00'))).toEqual({});
  // Both ends fall exactly on an entry, 08:00 and 18:00, so each bound must be inclusive; the
  // result runs by time, not by order of adding.
  const range = { dateTimeFrom: at('2026-05-10T08:00'), dateTimeTo: at('2026-05-10T18:00') };
  expect(selectWaterIntakeByTimePeriod(store.getState(), range)).toEqual([second, first]);
});
