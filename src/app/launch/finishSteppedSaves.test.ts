/*
 * Checks that stepped values left on the device by a closing page end up in the loaded store as
 * the day's single entry. Each case puts into the store what had been saved earlier, holds one or
 * more values and fires pagehide, then runs finishSteppedSaves and compares the store. A signed-in
 * store is needed for every test, because its account decides which of the kept values are saved
 * again. The store and localStorage are cleared after each test, so that a kept value cannot be
 * replayed in the next one.
 */
import { act } from '@testing-library/react';
import { DateTime } from 'luxon';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { at, ZONE } from '../../screens/journal/shared/testing/journalDay';
import type { Store } from '../../store';
import type { CustomTrackerGroup, CustomTrackerLog } from '../../store/models/customTrackers';
import type { WaterIntakeEntry } from '../../store/models/nutrition';
import { holdSteppedValue, keptSteppedValues, type SteppedValue } from '../../store/shared/steppedSaves';
import { releaseSignedInStore, signedInStore } from '../../testing/fixtures/signedInStore';
import { finishSteppedSaves } from './finishSteppedSaves';

const DAY = at('2026-05-08T09:00');
const day = DAY.toMillis();

const trackers = (logs: CustomTrackerLog[]): CustomTrackerGroup[] => [
  {
    id: 'daily',
    name: 'Daily',
    enabled: true,
    factorSubgroups: [{ id: 'coffee', name: 'Coffee', enabled: true, logs, metricType: 'amount', units: 'cups', photoUrl: '' }],
  },
];
/**
 * Dated 07:00 while DAY is 09:00, so the kept amount must find this log by its calendar day and
 * not by its exact time.
 */
const coffeeLog = (score: number): CustomTrackerLog => ({ id: 'c1', score, date: at('2026-05-08T07:00').toSeconds() });
const waterEntry = (cups: number): WaterIntakeEntry => ({ id: 'w1', date: DAY.toSeconds(), cups });

let store: Store;
beforeEach(async () => {
  ({ store } = await signedInStore(ZONE));
});
afterEach(() => {
  releaseSignedInStore();
  localStorage.clear();
});

/** Values the device kept when a page went before their saves had settled. */
const keptOnDevice = (...values: SteppedValue[]) => {
  values.forEach((value) => holdSteppedValue(value));
  // Nothing here calls save() on what holdSteppedValue returned, so the values are still unsaved
  // when the page goes.
  window.dispatchEvent(new Event('pagehide'));
};
const finish = () => act(async () => finishSteppedSaves(store));

const keptWater: SteppedValue = { kind: 'water', account: 'user-1', day, value: 3 };
const keptCoffee: SteppedValue = { kind: 'tracker', account: 'user-1', day, groupId: 'daily', subgroupId: 'coffee', value: 3 };

// A kept value is the day's whole count, not an addition: one cup stored and three kept give 3,
// not 4. When the three cups had already been stored, saving again leaves the same entry with its
// id, with no second one beside it.
test.each([
  ['water never saved', [], [{ id: expect.any(String), date: DAY.toSeconds(), cups: 3 }]],
  ['water saved before the page went', [waterEntry(3)], [waterEntry(3)]],
  ['water saved from an earlier burst', [waterEntry(1)], [waterEntry(3)]],
])('%s ends as one entry of the day with the last count', async (_, stored, expected) => {
  store.dispatch.nutrition.setWaterIntake(stored);
  keptOnDevice(keptWater);
  await finish();
  expect(store.getState().nutrition.waterIntake).toEqual(expected);
});

test.each([
  ['an amount never saved', [], [{ id: expect.any(String), day: '2026-05-08', score: 3 }]],
  ['an amount saved before the page went', [coffeeLog(3)], [{ id: 'c1', day: '2026-05-08', score: 3 }]],
  ['an amount saved from an earlier burst', [coffeeLog(1)], [{ id: 'c1', day: '2026-05-08', score: 3 }]],
])('%s ends as one log of the day with the last amount', async (_, stored, expected) => {
  store.dispatch.customTrackers.setCustomTrackers(trackers(stored));
  keptOnDevice(keptCoffee);
  await finish();
  const logs = store.getState().customTrackers[0].factorSubgroups?.[0].logs ?? [];
  // Compared by calendar day in ZONE, which leaves open the second of the day at which a new log
  // is dated.
  expect(logs.map(({ id, date, score }) => ({ id, day: DateTime.fromSeconds(date, { zone: ZONE }).toISODate(), score }))).toEqual(expected);
});

test("another account's values wait on the device for that account; the signed-in account's are gone once saved", async () => {
  // Same kind and same day as keptWater, so only the account tells them apart: 3 must reach the
  // store and 7 must not.
  const othersWater: SteppedValue = { ...keptWater, account: 'user-2', value: 7 };
  keptOnDevice(keptWater, keptCoffee, othersWater);
  store.dispatch.customTrackers.setCustomTrackers(trackers([]));
  await finish();
  expect(store.getState().nutrition.waterIntake.map(({ cups }) => cups)).toEqual([3]);
  expect([keptSteppedValues('user-1'), keptSteppedValues('user-2')]).toEqual([[], [othersWater]]);
});
