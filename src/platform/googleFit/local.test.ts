/*
 * Exercises the Google Fit port through its public entry, with the test controls deciding whether
 * the store is installed, how it answers access requests and which readings it holds. Each test
 * starts as an Android phone in the Berlin zone, and the clean-up resets store, history, flavour
 * and zone. Reads need granted scopes, so the readings group authorises before each of its tests.
 * Expected days, hours and offsets all depend on the fixed zone.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ESTIMATED_STEPS_SOURCE, GOOGLE_FIT_SCOPES, googleFit } from './index';
import {
  getGrantedGoogleFitScopes,
  resetGoogleFit,
  setGoogleFitAuthorization,
  setGoogleFitAvailabilityError,
  setGoogleFitInstalled,
  setGoogleFitReadFailure,
} from './testing';
import { STEP_DELTAS_SOURCE } from '../healthData';
import { resetHealthHistory, setHealthHistory } from '../healthData/testing';
import { setPlatformFlavour } from '../flavour/testing';
import { setTimeZone } from '../timeZone/testing';

const ALL_SCOPES = Object.values(GOOGLE_FIT_SCOPES);
/**
 * Resolves with both callback arguments, even when there is an error, so a test can check them
 * together.
 */
const availability = () =>
  new Promise<[Error | null, boolean]>((resolve) => googleFit.isAvailable((error, available) => resolve([error, available])));

beforeEach(() => {
  setPlatformFlavour('android');
  setTimeZone('Europe/Berlin');
});
afterEach(() => {
  resetGoogleFit();
  resetHealthHistory();
  setPlatformFlavour(null);
  setTimeZone(null);
});

describe('availability', () => {
  test.each([
    ['android', true, true],
    ['android', false, false],
    ['ios', true, false],
  ] as const)('on %s with Google Fit installed %s it is available: %s', async (flavour, installed, available) => {
    setPlatformFlavour(flavour);
    setGoogleFitInstalled(installed);
    expect(await availability()).toEqual([null, available]);
  });

  test('an error of the question reaches the callback', async () => {
    setGoogleFitAvailabilityError(new Error('Play services missing'));
    const [error] = await availability();
    expect(error?.message).toBe('Play services missing');
  });
});

describe('authorisation', () => {
  test('granted scopes make the app authorised until it disconnects', async () => {
    expect(await googleFit.checkIsAuthorized()).toBe(false);
    expect(await googleFit.authorize({ scopes: ALL_SCOPES })).toEqual({ success: true });
    expect(await googleFit.checkIsAuthorized()).toBe(true);
    // The comparison includes the order: scopes come back as they were asked for.
    expect(getGrantedGoogleFitScopes()).toEqual(ALL_SCOPES);
    await googleFit.disconnect();
    expect(await googleFit.checkIsAuthorized()).toBe(false);
  });

  test('granted access survives a restart of the app, a disconnection too', async () => {
    const restarted = async () => {
      // Emptying the module registry makes the next import evaluate the port anew, so a grant held
      // only in a module variable would be lost here.
      vi.resetModules();
      return (await import('./index')).googleFit;
    };
    await googleFit.authorize({ scopes: ALL_SCOPES });
    const afterGrant = await restarted();
    expect(await afterGrant.checkIsAuthorized()).toBe(true);
    await afterGrant.disconnect();
    expect(await (await restarted()).checkIsAuthorized()).toBe(false);
  });

  test('a refusal is an unsuccessful answer without a message, a failure rejects', async () => {
    setGoogleFitAuthorization('refuse');
    expect(await googleFit.authorize({ scopes: ALL_SCOPES })).toEqual({ success: false });
    setGoogleFitAuthorization('fail');
    await expect(googleFit.authorize({ scopes: ALL_SCOPES })).rejects.toThrow('Google Fit could not be reached.');
    // Neither the refusal nor the failure may leave any access behind.
    expect(await googleFit.checkIsAuthorized()).toBe(false);
  });

  test('a read whose scope was not granted fails', async () => {
    // Access exists, but for activity only: the sleep read has to check its own scope, not just
    // whether the app is authorised.
    await googleFit.authorize({ scopes: [GOOGLE_FIT_SCOPES.activityRead] });
    await expect(googleFit.getSleepSamples(period('2026-05-01', '2026-05-02'))).rejects.toThrow('not been granted');
  });
});

/**
 * Both ends carry Berlin's summer offset, and the last second of `to` is included. The test above
 * may use this constant because test bodies run after the whole module has been evaluated.
 */
const period = (from: string, to: string) => ({ startDate: `${from}T00:00:00+02:00`, endDate: `${to}T23:59:59+02:00` });

describe('readings', () => {
  beforeEach(() => googleFit.authorize({ scopes: ALL_SCOPES }));

  test('step totals come per source and per day of the device zone, also on a day the clocks change', async () => {
    // Berlin skips an hour on 29 March 2026, so the first two readings have different offsets yet
    // share a day: 100 + 250 = 350. The 90 of the other source stays separate instead of being
    // added.
    setHealthHistory({
      steps: [
        { source: ESTIMATED_STEPS_SOURCE, date: '2026-03-29T00:30:00+01:00', value: 100 },
        { source: ESTIMATED_STEPS_SOURCE, date: '2026-03-29T23:30:00+02:00', value: 250 },
        { source: STEP_DELTAS_SOURCE, date: '2026-03-29T12:00:00+02:00', value: 90 },
        { source: ESTIMATED_STEPS_SOURCE, date: '2026-03-30T08:00:00+02:00', value: 40 },
      ],
    });
    const sources = await googleFit.getDailyStepCountSamples({ ...period('2026-03-29', '2026-03-30'), bucketUnit: 'DAY' });
    expect(sources).toEqual([
      { source: ESTIMATED_STEPS_SOURCE, steps: [{ date: '2026-03-29', value: 350 }, { date: '2026-03-30', value: 40 }] },
      { source: STEP_DELTAS_SOURCE, steps: [{ date: '2026-03-29', value: 90 }] },
    ]);
  });

  test('a period without steps gives no source at all', async () => {
    setHealthHistory({});
    expect(await googleFit.getDailyStepCountSamples(period('2026-05-01', '2026-05-31'))).toEqual([]);
  });

  test('weights come in the unit asked for, both ends of the period included', async () => {
    // The first two readings sit exactly on the ends of the period and count; the third is one
    // second too late. In pounds, 70 kg is about 154.32 and 71 kg about 156.53, given to one
    // decimal.
    setHealthHistory({
      weight: [
        { date: '2026-05-01T00:00:00+02:00', value: 70 },
        { date: '2026-05-02T23:59:59+02:00', value: 71 },
        { date: '2026-05-03T00:00:00+02:00', value: 72 },
      ],
    });
    const asked = period('2026-05-01', '2026-05-02');
    expect((await googleFit.getWeightSamples(asked)).map((sample) => sample.value)).toEqual([70, 71]);
    expect((await googleFit.getWeightSamples({ ...asked, unit: 'pound' })).map((sample) => sample.value)).toEqual([154.3, 156.5]);
  });

  // By hour, 60 and 80 share the bucket of 8 o'clock and average 70, and hours without samples
  // give nothing. By day the mean is taken over the samples, 230 / 3 = 76.7, not over the hourly
  // means, which would give 80.
  test.each([
    [undefined, [60, 80, 90]],
    ['HOUR', [70, 90]],
    ['DAY', [76.7]],
  ] as const)('heart rates with bucket %s are %j', async (bucketUnit, values) => {
    setHealthHistory({
      heartRate: [
        { date: '2026-05-01T08:10:00+02:00', value: 60 },
        { date: '2026-05-01T08:50:00+02:00', value: 80 },
        { date: '2026-05-01T12:00:00+02:00', value: 90 },
      ],
    });
    const samples = await googleFit.getHeartRateSamples({ ...period('2026-05-01', '2026-05-01'), bucketUnit });
    expect(samples.map((sample) => sample.value)).toEqual(values);
  });

  test('an hourly bucket starts at its hour', async () => {
    // The reading of 08:10 takes on the bounds of its bucket, written with the zone's offset, and
    // its own time is not kept.
    setHealthHistory({ bloodPressure: [{ date: '2026-05-01T08:10:00+02:00', systolic: 120, diastolic: 80 }] });
    expect(await googleFit.getBloodPressureSamples({ ...period('2026-05-01', '2026-05-01'), bucketUnit: 'HOUR' })).toEqual([
      { startDate: '2026-05-01T08:00:00.000+02:00', endDate: '2026-05-01T08:59:59.999+02:00', systolic: 120, diastolic: 80 },
    ]);
  });

  test('sleep samples belong to the period in which they end, whole whatever the bucket', async () => {
    // The first night begins before the period but ends in it, so it counts with its original
    // start. The second begins within the period and ends the next morning, so it is left out.
    setHealthHistory({
      sleep: [
        { start: '2026-04-30T23:00:00+02:00', end: '2026-05-01T06:30:00+02:00' },
        { start: '2026-05-01T23:10:00+02:00', end: '2026-05-02T07:00:00+02:00' },
      ],
    });
    expect(await googleFit.getSleepSamples({ ...period('2026-05-01', '2026-05-01'), bucketUnit: 'HOUR' })).toEqual([
      { startDate: '2026-04-30T23:00:00+02:00', endDate: '2026-05-01T06:30:00+02:00' },
    ]);
  });

  test('a failing store rejects every read', async () => {
    // Access was granted before this test, so the rejection comes from the store and not from a
    // missing scope.
    setGoogleFitReadFailure(new Error('timeout'));
    await expect(googleFit.getBloodGlucoseSamples(period('2026-05-01', '2026-05-01'))).rejects.toThrow('timeout');
  });

  test('the seeded month answers without test data', async () => {
    // No history is set here. The window reaches 40 days back from now, more than the month of
    // generated readings.
    const sources = await googleFit.getDailyStepCountSamples({
      startDate: new Date(Date.now() - 40 * 86_400_000).toISOString(),
      endDate: new Date().toISOString(),
    });
    const estimated = sources.find((source) => source.source === ESTIMATED_STEPS_SOURCE);
    // If the estimated source is missing, the length is undefined and the check fails as well.
    expect(estimated?.steps.length).toBeGreaterThanOrEqual(29);
  });
});
