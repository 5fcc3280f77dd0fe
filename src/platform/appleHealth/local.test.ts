/*
 * Checks the local Apple Health port through its public callbacks, with test controls deciding how
 * the permission sheet answers, which types are allowed and what the health history holds. Each
 * test runs as an iOS device in Berlin time. Statuses are saved on the device and the other
 * settings live in modules, so all of them are put back after each test. Readings come only for
 * types with status 2, which is why that group asks for access first.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import {
  appleHealth,
  HEALTH_DATA_TYPES,
  type AppleHealthSample,
  type AuthorizationStatuses,
  type HealthCallback,
  type HealthPermissionSet,
} from './index';
import { resetAppleHealth, setAppleHealthAuthorization, setAppleHealthReadFailure, setAppleHealthStatus } from './testing';
import { ESTIMATED_STEPS_SOURCE, STEP_DELTAS_SOURCE } from '../healthData';
import { resetHealthHistory, setHealthHistory } from '../healthData/testing';
import { setPlatformFlavour } from '../flavour/testing';
import { setTimeZone } from '../timeZone/testing';

/**
 * The values keep the order of declaration, so index 0 in the status lists below is the step
 * count.
 */
const TYPES = Object.values(HEALTH_DATA_TYPES);
const SET: HealthPermissionSet = { permissions: { read: TYPES, write: TYPES } };
/**
 * The period spans the change to summer time in Berlin on 29 March 2026, hence the different
 * offsets at its two ends.
 */
const PERIOD = { startDate: '2026-03-28T00:00:00+01:00', endDate: '2026-03-30T23:59:59+02:00' };

/**
 * Turns a callback call into a promise of both arguments. An error text is returned as a value and
 * never rejects, so tests can compare the pair.
 */
const answer = <T>(call: (callback: HealthCallback<T>) => void) =>
  new Promise<[string | null, T]>((resolve) => call((error, result) => resolve([error, result])));
/**
 * This callback carries only an error, so the promise gives the error text, or null on success.
 */
const request = () => new Promise<string | null>((resolve) => appleHealth.requestAuthorization(SET, resolve));
const readStatuses = async () => (await answer<AuthorizationStatuses>((callback) => appleHealth.getAuthorizationStatuses(SET, callback)))[1];

beforeEach(() => {
  setPlatformFlavour('ios');
  setTimeZone('Europe/Berlin');
});
afterEach(() => {
  // Also clears the saved statuses; otherwise the next test would not start from 0.
  resetAppleHealth();
  resetHealthHistory();
  setPlatformFlavour(null);
  setTimeZone(null);
});

test.each([
  ['ios', true],
  ['android', false],
] as const)('on %s Apple Health is available: %s', async (flavour, available) => {
  setPlatformFlavour(flavour);
  expect(await answer((callback) => appleHealth.isAvailable(callback))).toEqual([null, available]);
});

describe('authorisation', () => {
  test.each([
    ['grant', 2],
    ['refuse', 1],
  ] as const)('every status is 0 until asked, then %s makes it %s', async (response, status) => {
    expect((await readStatuses()).permissions.read).toEqual(TYPES.map(() => 0));
    setAppleHealthAuthorization(response);
    expect(await request()).toBeNull();
    expect(await readStatuses()).toEqual({ permissions: { read: TYPES.map(() => status), write: TYPES.map(() => status) } });
  });

  test('the answers survive a restart of the app', async () => {
    setAppleHealthAuthorization('grant');
    await request();
    // Drops the loaded modules, so the import below builds its state anew from the saved statuses.
    // The port imported at the top still belongs to the old instance and would prove nothing.
    vi.resetModules();
    const restarted = await import('./index');
    const [, statuses] = await answer<AuthorizationStatuses>((callback) =>
      restarted.appleHealth.getAuthorizationStatuses(SET, callback),
    );
    expect(statuses.permissions.read).toEqual(TYPES.map(() => 2));
  });

  test('a failing sheet answers with an error and changes nothing', async () => {
    setAppleHealthAuthorization('fail');
    expect(await request()).toBe('The Health app could not be reached.');
    // The failure returns before any status is set or saved.
    expect((await readStatuses()).permissions.read).toEqual(TYPES.map(() => 0));
  });

  test('an answer given once stands when the sheet is shown again; the settings can change it', async () => {
    setAppleHealthAuthorization('refuse');
    await request();
    // Only types still at 0 take a new answer, so the earlier refusal stays at 1 despite the
    // grant.
    setAppleHealthAuthorization('grant');
    await request();
    expect((await readStatuses()).permissions.read[0]).toBe(1);
    setAppleHealthStatus(HEALTH_DATA_TYPES.StepCount, 2);
    expect((await readStatuses()).permissions.read[0]).toBe(2);
  });
});

describe('readings', () => {
  // Returning the promise makes Vitest wait for the answer. No response is set here, so these
  // tests rely on the default one granting access.
  beforeEach(() => {
    // The middle steps reading comes from another source and must not be added: 100 + 250 = 350,
    // without the 96.
    setHealthHistory({
      steps: [
        { source: ESTIMATED_STEPS_SOURCE, date: '2026-03-29T00:30:00+01:00', value: 100 },
        { source: STEP_DELTAS_SOURCE, date: '2026-03-29T09:30:00+02:00', value: 96 },
        { source: ESTIMATED_STEPS_SOURCE, date: '2026-03-29T23:30:00+02:00', value: 250 },
      ],
      bloodPressure: [{ date: '2026-03-29T08:00:00+02:00', systolic: 121, diastolic: 79 }],
      weight: [{ date: '2026-03-29T07:30:00+02:00', value: 80 }],
    });
    return request();
  });

  test('daily step counts start at the day start of the device zone, counted once', async () => {
    // The day starts at +01:00 and ends at +02:00, as 29 March has only 23 hours in this zone.
    expect(await answer((callback) => appleHealth.getDailyStepCountSamples(PERIOD, callback))).toEqual([
      null,
      [{ startDate: '2026-03-29T00:00:00.000+01:00', endDate: '2026-03-29T23:59:59.999+02:00', value: 350 }],
    ]);
  });

  test('blood pressure carries both values, weight the unit asked for', async () => {
    const [, pressure] = await answer((callback) => appleHealth.getBloodPressureSamples(PERIOD, callback));
    expect(pressure).toEqual([
      {
        startDate: '2026-03-29T08:00:00+02:00',
        endDate: '2026-03-29T08:00:00+02:00',
        bloodPressureSystolicValue: 121,
        bloodPressureDiastolicValue: 79,
      },
    ]);
    const [, weight] = await answer<AppleHealthSample[]>((callback) =>
      appleHealth.getWeightSamples({ ...PERIOD, unit: 'pound' }, callback),
    );
    // 80 kg is about 176.37 pounds, rounded to one decimal.
    expect(weight.map((sample) => sample.value)).toEqual([176.4]);
  });

  test('a denied type answers empty, as the store hides refusals', async () => {
    // Denying one of the two pressure types is enough to empty the answer, since a reading needs
    // both.
    setAppleHealthStatus(HEALTH_DATA_TYPES.BloodPressureDiastolic, 1);
    expect(await answer((callback) => appleHealth.getBloodPressureSamples(PERIOD, callback))).toEqual([null, []]);
  });

  test.each([
    ['a failing store', PERIOD, 'Protected data unavailable'],
    ['a period that is no date', { startDate: 'x', endDate: 'y' }, 'Invalid read period: x to y'],
  ])('%s answers with an error', async (_case, period, message) => {
    // Only the first case shares the PERIOD object, so only there is a store failure set; in the
    // second the message comes from the bad dates themselves.
    if (period === PERIOD) setAppleHealthReadFailure(message);
    expect(await answer((callback) => appleHealth.getHeartRateSamples(period, callback))).toEqual([message, []]);
  });
});
