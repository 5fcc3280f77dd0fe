/*
 * Runs the health effects against the local Firestore with a second tab open on the same account.
 * That tab stores a heart-rate list after this store has loaded the user, and the changes made
 * here must be merged into the stored field instead of overwriting it.
 */
import { afterEach, expect, test } from 'vitest';
import { localFirestore } from '../../platform/firestore/testing';
import { anotherTab } from '../../testing/anotherTab';
import { createTestStore } from '../../testing/createTestStore';
import { signInTestAccount } from '../../testing/signInTestAccount';
import { resetAfterTest } from './authentication/testSupport';
import type { HealthMeasurementLists } from './health';
import { waitUntil } from '../../testing/waitUntil';

afterEach(resetAfterTest);

const heartRate = { id: 'h1', date: 1_780_000_000, heartrate: 61 };
const weight = { id: 'w1', date: 1_780_000_100, weight: 70 };

test('each change is made to the stored measurements, so what another tab stored meanwhile stays', async () => {
  const user = await signInTestAccount({ timeZone: 'Europe/Berlin' });
  const path = `users/${user.id}`;
  await localFirestore.updateDocument(path, { healthMeasurements: { enabledMetrics: ['weight'], weight: [weight] } });
  const { store } = await createTestStore();
  await store.dispatch.authentication.fetchUser();
  const other = await anotherTab();
  // Written behind this store's back: a change built only from the lists loaded above would send a
  // field without `heartRate` and lose h1.
  await other.firestore.updateDocument(path, {
    healthMeasurements: { enabledMetrics: ['weight', 'heartRate'], weight: [weight], heartRate: [heartRate] },
  });

  await store.dispatch.health.updateMetricLog({ key: 'weight', id: 'w1', payload: { weight: 71 } });
  await store.dispatch.health.createMetricLog({ key: 'bloodGlucose', payload: { id: 'g1', date: 1_780_000_200, glucose: 5.5 } });
  await store.dispatch.health.toggleMetrics(['weight', 'heartRate', 'bloodGlucose']);

  const expected: HealthMeasurementLists = {
    enabledMetrics: ['weight', 'heartRate', 'bloodGlucose'],
    weight: [{ ...weight, weight: 71 }],
    heartRate: [heartRate],
    bloodGlucose: [{ id: 'g1', date: 1_780_000_200, glucose: 5.5 }],
  };
  // The effects issue their writes without awaiting them, so the stored field, and then the
  // store's own lists, may reach the expected value only after the calls have ended.
  await waitUntil(async () => expect((await localFirestore.readServerDocument(path))?.healthMeasurements).toEqual(expected));
  await waitUntil(() => expect(store.getState().health.healthMeasurements).toEqual(expected));
});
