/*
 * Checks the health model in two halves: the measurements the user enters, which are written to
 * the user document, and the readings taken from Google Fit or Apple Health, which stay in memory.
 * Each test starts with a signed-in store, a spy on document updates and a stubbed streak check,
 * so it can tell a change in state from a write and from a streak request. The platform fakes
 * supply the readings and failures, and are reset after each test because they are shared by the
 * whole module.
 */
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, test, vi, type MockInstance } from 'vitest';
import { appleHealth, HEALTH_DATA_TYPES, type AppleHealthSample, type HealthCallback } from '../../platform/appleHealth';
import { resetAppleHealth, setAppleHealthStatus } from '../../platform/appleHealth/testing';
import { resetGoogleFit, setGoogleFitAuthorization, setGoogleFitReadFailure } from '../../platform/googleFit/testing';
import { resetHealthHistory, setHealthHistory } from '../../platform/healthData/testing';
import { setTimeZone } from '../../platform/timeZone/testing';
import { releaseSignedInStore, signedInStore, type UpdateSpy } from '../../testing/fixtures/signedInStore';
import type { Store } from '../types/Store';
import type { HealthMeasurementLists } from './health';

const ZONE = 'Europe/Berlin';
/**
 * Reads a time without an offset as Berlin clock time, whatever zone the machine runs in:
 * 2026-05-10T08:00 is 06:00 UTC.
 */
const seconds = (iso: string) => DateTime.fromISO(iso, { zone: ZONE }).toSeconds();
const weightLog = (id: string, iso: string, weight: number) => ({ id, date: seconds(iso), weight });
const may = { startDate: '2026-05-01T00:00:00.000+02:00', endDate: '2026-05-31T23:59:59.999+02:00' };

let store: Store;
let update: UpdateSpy;
let streak: MockInstance<Store['dispatch']['authentication']['checkJournalingStreak']>;
beforeEach(async () => {
  setTimeZone(ZONE);
  ({ store, update } = await signedInStore(ZONE));
  // Stubbed so that the tests count the requests for the streak without running the check itself.
  streak = vi.spyOn(store.dispatch.authentication, 'checkJournalingStreak').mockResolvedValue();
});
afterEach(() => {
  releaseSignedInStore();
  resetGoogleFit();
  resetAppleHealth();
  resetHealthHistory();
  setTimeZone(null);
});

const measurements = () => store.getState().health.healthMeasurements;

describe('the user’s measurements', () => {
  test('the first weight after sign-up creates the weight list; the whole field is written and the streak asked', async () => {
    // The reducer replaces the lists whole, so there is no weight list at this point; the effect
    // has to start from an empty one.
    store.dispatch.health.setHealthMeasurements({ enabledMetrics: ['physicalActivity', 'weight', 'heartRate'] });
    const log = weightLog('w1', '2026-05-10T08:00', 71.4);
    await store.dispatch.health.createMetricLog({ key: 'weight', payload: log });
    const expected = { enabledMetrics: ['physicalActivity', 'weight', 'heartRate'], weight: [log] };
    expect(measurements()).toEqual(expected);
    expect(update).toHaveBeenCalledExactlyOnceWith('users/user-1', { healthMeasurements: expected });
    expect(streak).toHaveBeenCalledTimes(1);
  });

  test('an edit replaces the sent fields of that log only; an unknown id changes and writes nothing', async () => {
    const [first, second] = [weightLog('w1', '2026-05-10T08:00', 71.4), weightLog('w2', '2026-05-11T08:00', 71)];
    store.dispatch.health.setHealthMeasurements({ enabledMetrics: ['weight'], weight: [first, second] });
    // The effect returns before its write step when no log has the id, which is why neither the
    // update nor the streak is reached.
    await store.dispatch.health.updateMetricLog({ key: 'weight', id: 'missing', payload: { weight: 90 } });
    expect(update).not.toHaveBeenCalled();
    expect(streak).not.toHaveBeenCalled();
    // Only `weight` is sent, so the merge keeps the id and date of w2 while 71 becomes 70.5.
    await store.dispatch.health.updateMetricLog({ key: 'weight', id: 'w2', payload: { weight: 70.5 } });
    expect(measurements().weight).toEqual([first, { ...second, weight: 70.5 }]);
    expect(update).toHaveBeenCalledExactlyOnceWith('users/user-1', { healthMeasurements: measurements() });
  });

  test('a delete removes the log of that id from its list only', async () => {
    const heartRate = [{ id: 'h1', date: seconds('2026-05-10T08:00'), heartrate: 61 }];
    store.dispatch.health.setHealthMeasurements({ weight: [weightLog('w1', '2026-05-10T08:00', 71.4)], heartRate });
    await store.dispatch.health.deleteMetricLog({ key: 'weight', id: 'w1' });
    // The emptied list stays as an empty array instead of disappearing, and the heart rates are
    // untouched.
    expect(measurements()).toEqual({ weight: [], heartRate });
  });

  test('switching every measurement off still writes and asks for the streak', async () => {
    store.dispatch.health.setHealthMeasurements({ enabledMetrics: ['weight'], weight: [weightLog('w1', '2026-05-10T08:00', 71.4)] });
    await store.dispatch.health.toggleMetrics([]);
    expect(measurements().enabledMetrics).toEqual([]);
    // Switching off only hides a measurement; its logs must survive so that they are there when it
    // is switched on again.
    expect(measurements().weight).toHaveLength(1);
    expect(update).toHaveBeenCalledTimes(1);
    expect(streak).toHaveBeenCalledTimes(1);
  });

  test('signed out, nothing changes and nothing is written', async () => {
    // Without a user id the write step returns before it touches the store, so the lists keep
    // their initial empty values.
    store.dispatch.authentication.setUser(null);
    await store.dispatch.health.createMetricLog({ key: 'weight', payload: weightLog('w1', '2026-05-10T08:00', 71.4) });
    await store.dispatch.health.toggleMetrics(['weight']);
    expect(measurements().weight).toEqual([]);
    expect(measurements().enabledMetrics).toEqual([]);
    expect(update).not.toHaveBeenCalled();
  });
});

describe('health-store readings', () => {
  // The weight of 20 April lies outside May on purpose: whether it is read shows how far the
  // weight period is widened.
  const history = () =>
    setHealthHistory({
      steps: [{ source: 'com.google.android.gms:estimated_steps', date: '2026-05-02T09:00:00+02:00', value: 5400 }],
      weight: [{ date: '2026-04-20T07:30:00+02:00', value: 72.1 }],
      heartRate: [{ date: '2026-05-02T08:00:00+02:00', value: 64 }],
    });
  const integrated = () => store.getState().health.integratedHealthMeasurements;
  // The old heart rate must be replaced, while `enabledMetrics` is no reading and must survive the
  // merge.
  const earlier: HealthMeasurementLists = { heartRate: [{ date: seconds('2026-01-01T08:00'), heartrate: 99 }], enabledMetrics: ['weight'] };

  test('Google Fit replaces the five lists with the period’s readings, weights from the whole months; nothing is written', async () => {
    history();
    store.dispatch.health.setIntegratedHealthMeasurements(earlier);
    // Starting on 2 May widens the weights back to 1 May only, so the one of 20 April stays out
    // and the list is empty.
    await store.dispatch.health.getGoogleFitMetrics({ ...may, startDate: '2026-05-02T00:00:00.000+02:00' });
    expect(integrated()).toEqual({
      enabledMetrics: ['weight'],
      physicalActivity: [{ date: seconds('2026-05-02T00:00'), steps: 5400 }],
      weight: [],
      // Day buckets by default: one mean reading per day, dated at its start.
      heartRate: [{ date: seconds('2026-05-02T00:00'), heartrate: 64 }],
      bloodPressure: [],
      bloodGlucose: [],
    });
    expect(update).not.toHaveBeenCalled();
    expect(streak).not.toHaveBeenCalled();
  });

  test('Apple Health reads the same five without asking for access', async () => {
    history();
    Object.values(HEALTH_DATA_TYPES).forEach((type) => setAppleHealthStatus(type, 2));
    // The period starts on 25 April, yet the weight of 20 April is found, because weights are read
    // from the start of that month.
    await store.dispatch.health.getAppleHealthMetrics({ ...may, startDate: '2026-04-25T00:00:00.000+02:00' });
    expect(integrated()?.weight).toEqual([{ date: seconds('2026-04-20T07:30'), weight: 72.1 }]);
    expect(integrated()?.physicalActivity).toHaveLength(1);
  });

  // The last column is the expected error message; undefined means the effect must end normally.
  test.each([
    ['refused access ends the read', () => setGoogleFitAuthorization('refuse'), undefined],
    ['a failed read fails the effect', () => setGoogleFitReadFailure(new Error('Store unavailable')), 'Store unavailable'],
  ])('%s and keeps the earlier readings', async (_name, breakStore, failure) => {
    history();
    store.dispatch.health.setIntegratedHealthMeasurements(earlier);
    breakStore();
    const read = store.dispatch.health.getGoogleFitMetrics(may);
    // Without an expected message the read is awaited as it is, so an unexpected rejection still
    // fails the test.
    await (failure ? expect(read).rejects.toThrow(failure) : read);
    // Compares identity, so even storing an equal copy of the earlier readings would fail.
    expect(integrated()).toBe(earlier);
  });

  test('a read that ends after a newer one started is dropped, whichever finishes last', async () => {
    history();
    Object.values(HEALTH_DATA_TYPES).forEach((type) => setAppleHealthStatus(type, 2));
    // Taken before the spy replaces the property, so that the held request can later be answered
    // by the real fake.
    const realSteps = appleHealth.getDailyStepCountSamples;
    let answerOlder: (() => void) | undefined;
    // Holds back the first step request only; the newer read gets its answer at once and can
    // overtake.
    vi.spyOn(appleHealth, 'getDailyStepCountSamples').mockImplementationOnce((options, callback: HealthCallback<AppleHealthSample[]>) => {
      answerOlder = () => realSteps(options, callback);
    });
    // Not awaited here, because it cannot end until the held step request is answered.
    const older = store.dispatch.health.getAppleHealthMetrics({ ...may, startDate: '2026-04-01T00:00:00.000+02:00' });
    await store.dispatch.health.getAppleHealthMetrics({ startDate: '2026-05-03T00:00:00.000+02:00', endDate: may.endDate });
    const newer = integrated();
    // The only heart rate is from 2 May, before this period starts but inside the older one, so
    // the two reads give different results.
    expect(newer?.heartRate).toEqual([]);
    answerOlder?.();
    await older;
    // The older read held number 1 while the latest was 2, so its readings are dropped and the
    // same object stays in the state.
    expect(integrated()).toBe(newer);
  });
});
