/*
 * Runs the Google Fit and Apple Health adapters against the platform's test stores and compares
 * the records they return. A shared block puts both through the same expectations on weights,
 * readings, sleep and errors; a second block covers what only Google Fit has: access, step sources
 * and buckets. Every test begins with access granted and a Berlin user in the active store,
 * because the adapters work out days and months in that user's zone.
 */
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { HEALTH_DATA_TYPES } from '../../platform/appleHealth';
import { resetAppleHealth, setAppleHealthReadFailure, setAppleHealthStatus } from '../../platform/appleHealth/testing';
import { ESTIMATED_STEPS_SOURCE, GOOGLE_FIT_SCOPES, googleFit } from '../../platform/googleFit';
import { getGrantedGoogleFitScopes, resetGoogleFit, setGoogleFitAuthorization, setGoogleFitReadFailure } from '../../platform/googleFit/testing';
import { STEP_DELTAS_SOURCE } from '../../platform/healthData';
import { resetHealthHistory, setHealthHistory } from '../../platform/healthData/testing';
import { setTimeZone } from '../../platform/timeZone/testing';
import { setActiveStore } from '../activeStore';
import { createTestStore, testUser } from '../../testing/createTestStore';
import { fetchAppleHealthMetrics } from './fetchAppleHealthMetrics';
import { fetchGoogleFitMetrics } from './fetchGoogleFitMetrics';

const ZONE = 'Europe/Berlin';
/**
 * Reads a wall-clock text as Berlin time, so expected values do not depend on the zone of the
 * machine running the tests.
 */
const seconds = (iso: string) => DateTime.fromISO(iso, { zone: ZONE }).toSeconds();
/**
 * Covers both days in full, from the start of `from` to the last millisecond of `to`. The
 * empty-text fallback only satisfies the type, as Luxon's `toISO` may return null for an invalid
 * time.
 */
const period = (from: string, to: string) => ({
  startDate: DateTime.fromISO(from, { zone: ZONE }).toISO() ?? '',
  endDate: DateTime.fromISO(to, { zone: ZONE }).endOf('day').toISO() ?? '',
});

beforeEach(async () => {
  setTimeZone(ZONE);
  await createTestStore({ user: testUser({ timeZone: ZONE }) });
  // Has to come before any read, as do the Apple statuses below; the access test undoes it with a
  // reset of its own.
  await googleFit.authorize({ scopes: Object.values(GOOGLE_FIT_SCOPES) });
  Object.values(HEALTH_DATA_TYPES).forEach((type) => setAppleHealthStatus(type, 2));
});
// The platform's test state, the zone and the active store outlive a test, so each is put back
// here.
afterEach(() => {
  resetGoogleFit();
  resetAppleHealth();
  resetHealthHistory();
  setTimeZone(null);
  setActiveStore(undefined);
});

// Each store is broken in its own way, Google Fit with an `Error` and Apple Health with a plain
// text; both must surface as a rejection with the same message.
describe.each([
  ['Google Fit', fetchGoogleFitMetrics, () => setGoogleFitReadFailure(new Error('Store unavailable'))],
  ['Apple Health', fetchAppleHealthMetrics, () => setAppleHealthReadFailure('Store unavailable')],
])('%s', (_name, adapter, breakStore) => {
  test('weights asked for 10 March to 20 April come from the whole of March and April, in kilograms', async () => {
    // Two pairs of instants, each one second apart across a month border. They carry the values 70
    // to 73, and only 71 and 72 lie within March and April.
    const at = ['2026-02-28T23:59:59', '2026-03-01T00:00:00', '2026-04-30T23:59:59', '2026-05-01T00:00:00'];
    setHealthHistory({ weight: at.map((iso, index) => ({ date: DateTime.fromISO(iso, { zone: ZONE }).toISO() ?? '', value: 70 + index })) });
    expect(await adapter.fetchWeight(period('2026-03-10', '2026-04-20'))).toEqual([
      { date: seconds(at[1]), weight: 71 },
      { date: seconds(at[2]), weight: 72 },
    ]);
  });

  test('readings take their start as date and carry no id; sleep samples are unrated', async () => {
    // The blood pressure time has a quarter second, which must survive as a fraction of the epoch
    // seconds. The sleep sample begins the evening before the requested day and is still expected,
    // dated at its start.
    setHealthHistory({
      bloodPressure: [{ date: '2026-05-01T08:05:00.250+02:00', systolic: 121, diastolic: 79 }],
      heartRate: [{ date: '2026-05-01T12:30:00+02:00', value: 64 }],
      bloodGlucose: [{ date: '2026-05-01T07:45:00+02:00', value: 5.4 }],
      sleep: [{ start: '2026-04-30T23:10:00+02:00', end: '2026-05-01T06:50:00+02:00' }],
    });
    const asked = period('2026-05-01', '2026-05-01');
    expect(await adapter.fetchBloodPressure(asked)).toEqual([{ date: seconds('2026-05-01T08:05:00.250'), systolic: 121, diastolic: 79 }]);
    expect(await adapter.fetchHeartRate(asked)).toEqual([{ date: seconds('2026-05-01T12:30'), heartrate: 64 }]);
    expect(await adapter.fetchBloodGlucose(asked)).toEqual([{ date: seconds('2026-05-01T07:45'), glucose: 5.4 }]);
    const start = seconds('2026-04-30T23:10');
    expect(await adapter.fetchSleep(asked)).toEqual([{ date: start, start, end: seconds('2026-05-01T06:50'), level: 0 }]);
  });

  test('an error of the store fails the read; an empty answer is an empty list', async () => {
    setHealthHistory({});
    expect(await adapter.fetchSteps(period('2026-05-01', '2026-05-31'))).toEqual([]);
    // Called after the empty read, since from here on the store answers with an error.
    breakStore();
    await expect(adapter.fetchHeartRate(period('2026-05-01', '2026-05-31'))).rejects.toThrow('Store unavailable');
  });
});

describe('Google Fit', () => {
  test.each([
    ['granted', 'grant', true],
    ['refused', 'refuse', false],
    ['failing', 'fail', false],
  ] as const)('access %s gives %s', async (_name, response, granted) => {
    // Drops the access granted before each test, so the six or zero scopes counted below come from
    // this call alone.
    resetGoogleFit();
    setGoogleFitAuthorization(response);
    expect(await fetchGoogleFitMetrics.authorize()).toBe(granted);
    expect(getGrantedGoogleFitScopes()).toHaveLength(granted ? 6 : 0);
  });

  // Berlin's clocks go forward on 29 March 2026. A day's start found by subtracting 24 hours from
  // the next would be an hour off, so the dates must come from the calendar.
  test('steps are the estimated source only, each day dated at its start, a 23-hour day included', async () => {
    setHealthHistory({
      steps: [
        { source: ESTIMATED_STEPS_SOURCE, date: '2026-03-29T09:00:00+02:00', value: 4000 },
        { source: STEP_DELTAS_SOURCE, date: '2026-03-29T09:00:00+02:00', value: 3900 },
        { source: ESTIMATED_STEPS_SOURCE, date: '2026-03-30T09:00:00+02:00', value: 1200 },
        { source: STEP_DELTAS_SOURCE, date: '2026-03-31T09:00:00+02:00', value: 800 },
      ],
    });
    // The 3900 of the other source is neither added to the 4000 nor chosen over it, and 31 March
    // yields no entry because only the other source has steps that day.
    expect(await fetchGoogleFitMetrics.fetchSteps({ ...period('2026-03-29', '2026-03-31'), bucketUnit: 'DAY' })).toEqual([
      { date: seconds('2026-03-29T00:00'), steps: 4000 },
      { date: seconds('2026-03-30T00:00'), steps: 1200 },
    ]);
    // Guards the test's own premise: the two midnights lie 82,800 seconds apart, not 86,400.
    expect(seconds('2026-03-30T00:00') - seconds('2026-03-29T00:00')).toBe(23 * 3600);
  });

  test('without the estimated source there are no steps, whatever the other sources hold', async () => {
    // The adapter finds no estimated source and falls back to an empty list instead of taking the
    // 3900 found here.
    setHealthHistory({ steps: [{ source: STEP_DELTAS_SOURCE, date: '2026-05-01T09:00:00+02:00', value: 3900 }] });
    expect(await fetchGoogleFitMetrics.fetchSteps(period('2026-05-01', '2026-05-01'))).toEqual([]);
  });

  test('the bucket goes to the store unchanged', async () => {
    setHealthHistory({
      heartRate: [
        { date: '2026-05-01T08:10:00+02:00', value: 60 },
        { date: '2026-05-01T08:50:00+02:00', value: 80 },
      ],
    });
    const asked = period('2026-05-01', '2026-05-01');
    // The readings of 60 at 08:10 and 80 at 08:50 share one hour, so a single record comes back,
    // dated 08:00 with their mean of 70. Without a bucket, as below, both stay separate.
    expect(await fetchGoogleFitMetrics.fetchHeartRate({ ...asked, bucketUnit: 'HOUR' })).toEqual([{ date: seconds('2026-05-01T08:00'), heartrate: 70 }]);
    expect(await fetchGoogleFitMetrics.fetchHeartRate(asked)).toHaveLength(2);
  });
});
