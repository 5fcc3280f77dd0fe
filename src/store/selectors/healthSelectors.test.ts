/*
 * Exercises the health selectors on a signed-in store: each test loads the user's own logs and the
 * health store's readings, then reads one measurement back by period or by day. The period tests
 * fix which synced readings a manual log hides, while the day tests fix that both lists come back
 * side by side. Times are built in the zone the store is signed in with, since the selectors cut
 * days in the user's zone. The store is made anew before each test and released after it.
 */
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { releaseSignedInStore, signedInStore } from '../../testing/fixtures/signedInStore';
import type { HealthMeasurementLists } from '../models/health';
import type { Store } from '../types/Store';
import { selectBloodPressureByDay, selectMetricLogsByTimePeriod, selectWeightByDay } from './healthSelectors';

const ZONE = 'Europe/Berlin';
const at = (iso: string) => DateTime.fromISO(iso, { zone: ZONE });
const seconds = (iso: string) => at(iso).toSeconds();
/**
 * Without an id the record has no `id` field at all; the tests write synced readings that way and
 * give manual logs an id.
 */
const weight = (iso: string, value: number, id?: string) => ({ ...(id && { id }), date: seconds(iso), weight: value });
const heartRate = (iso: string, value: number, id?: string) => ({ ...(id && { id }), date: seconds(iso), heartrate: value });
const steps = (iso: string, value: number, id?: string) => ({ ...(id && { id }), date: seconds(iso), steps: value });
/**
 * Both ends of a period count, so it ends on the last millisecond of May rather than on 1 June.
 */
const may = { dateTimeFrom: at('2026-05-01T00:00'), dateTimeTo: at('2026-05-31T23:59:59.999') };

let store: Store;
beforeEach(async () => ({ store } = await signedInStore(ZONE)));
afterEach(releaseSignedInStore);

const load = (manual: HealthMeasurementLists, synced: HealthMeasurementLists) => {
  store.dispatch.health.setHealthMeasurements(manual);
  store.dispatch.health.setIntegratedHealthMeasurements(synced);
};

describe('a period of one measurement, a manual log winning its day', () => {
  test('one manual weight hides the day’s synced weights; synced weights of other days stay, all in time order', () => {
    const manual = weight('2026-05-10T20:00', 71, 'w1');
    load(
      { weight: [manual] },
      { weight: [weight('2026-05-11T07:00', 70.8), weight('2026-05-10T07:00', 70.2), weight('2026-05-10T09:00', 70.4), weight('2026-05-10T23:00', 70.5)] },
    );
    // All three synced weights of 10 May go, whether earlier or later than the manual one at
    // 20:00; 11 May has no manual log and keeps its reading.
    expect(selectMetricLogsByTimePeriod(store.getState(), { ...may, key: 'weight' })).toEqual([manual, weight('2026-05-11T07:00', 70.8)]);
  });

  test('a manual heart rate at 00:30 hides the later synced ones of its day, also outside the period', () => {
    const manual = heartRate('2026-05-01T00:30', 58, 'h1');
    load({ heartRate: [manual] }, { heartRate: [heartRate('2026-05-01T12:00', 70), heartRate('2026-05-02T12:00', 72)] });
    // The manual log at 00:30 lies before this start, so it is not returned itself, yet it still
    // hides the 12:00 reading: manual days are gathered from the whole list, not from the period.
    const fromNoon = { dateTimeFrom: at('2026-05-01T10:00'), dateTimeTo: may.dateTimeTo, key: 'heartRate' as const };
    expect(selectMetricLogsByTimePeriod(store.getState(), fromNoon)).toEqual([heartRate('2026-05-02T12:00', 72)]);
  });

  test('a manual step count hides that day’s synced steps, not the synced weights of the same day', () => {
    const synced = { physicalActivity: [steps('2026-05-10T00:00', 8000)], weight: [weight('2026-05-10T07:00', 70.2)] };
    load({ physicalActivity: [steps('2026-05-10T18:00', 3000, 's1')] }, synced);
    expect(selectMetricLogsByTimePeriod(store.getState(), { ...may, key: 'physicalActivity' })).toEqual([steps('2026-05-10T18:00', 3000, 's1')]);
    // Manual days come only from the list of the measurement asked for, and there is no manual
    // weight here.
    expect(selectMetricLogsByTimePeriod(store.getState(), { ...may, key: 'weight' })).toEqual(synced.weight);
  });

  test('the period compares exact times: a reading a millisecond before its start is cut, its day notwithstanding', () => {
    const from = at('2026-05-10T08:00');
    const before = { date: from.minus({ milliseconds: 1 }).toSeconds(), weight: 70 };
    const atStart = { date: from.toSeconds(), weight: 70.1 };
    load({}, { weight: [before, atStart] });
    expect(selectMetricLogsByTimePeriod(store.getState(), { dateTimeFrom: from, dateTimeTo: may.dateTimeTo, key: 'weight' })).toEqual([atStart]);
  });

  test('another measurement over the same period never gets the first one’s result; each keeps its own', () => {
    load({ weight: [weight('2026-05-10T08:00', 71, 'w1')], heartRate: [heartRate('2026-05-10T08:00', 60, 'h1')] }, {});
    const weights = selectMetricLogsByTimePeriod(store.getState(), { ...may, key: 'weight' });
    expect(selectMetricLogsByTimePeriod(store.getState(), { ...may, key: 'heartRate' })).toEqual([heartRate('2026-05-10T08:00', 60, 'h1')]);
    // `toBe` asks for the same array: the heart rate read in between must not push the weights out
    // of the cache, which holds because the key joins range and measurement.
    expect(selectMetricLogsByTimePeriod(store.getState(), { ...may, key: 'weight' })).toBe(weights);
  });

  test('no lists at all give an empty period', () => {
    load({ enabledMetrics: ['weight'] }, {});
    expect(selectMetricLogsByTimePeriod(store.getState(), { ...may, key: 'weight' })).toEqual([]);
  });
});

describe('a day of one measurement', () => {
  test('both lists are cut to the day in the user’s zone and sorted; neither rule is applied here', () => {
    // The entries at 00:00 on 11 May and 23:59:59.999 on 9 May sit just outside the day, one at
    // each end; 21:00 stands before 06:00 so that sorting shows.
    const manual = [weight('2026-05-10T21:00', 71, 'b'), weight('2026-05-10T06:00', 71.2, 'a'), weight('2026-05-11T00:00', 71.1, 'c')];
    const synced = [weight('2026-05-10T07:00', 70.2), weight('2026-05-09T23:59:59.999', 70)];
    load({ weight: manual }, { weight: synced });
    expect(selectWeightByDay(store.getState(), at('2026-05-10T12:00'), true)).toEqual({
      weightFirebase: [manual[1], manual[0]],
      weightIntegration: [synced[0]],
    });
  });

  test('a list the user never had stays absent; an empty day of an existing list is empty', () => {
    load({ weight: [] }, {});
    // `toEqual` ignores undefined fields, so `{}` matches although the selector writes both field
    // names; `toStrictEqual` would fail here.
    expect(selectBloodPressureByDay(store.getState(), at('2026-05-10T12:00'), false)).toEqual({});
    expect(selectWeightByDay(store.getState(), at('2026-05-10T12:00'), false)).toEqual({ weightFirebase: [] });
  });

  test('the same day and flag reuse the result until the measurements change', () => {
    load({ weight: [weight('2026-05-10T21:00', 71, 'b')] }, {});
    const day = selectWeightByDay(store.getState(), at('2026-05-10T12:00'), true);
    // `at` builds a new DateTime for each call, so the hit depends on the day's key, not on the
    // object passed.
    expect(selectWeightByDay(store.getState(), at('2026-05-10T12:00'), true)).toBe(day);
    store.dispatch.health.setIntegratedHealthMeasurements({ weight: [] });
    expect(selectWeightByDay(store.getState(), at('2026-05-10T12:00'), true)).not.toBe(day);
  });
});
