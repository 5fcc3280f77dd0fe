/*
 * Simulates Google Fit behind `GoogleFitPort`, with one mutable `simulation` object holding its
 * whole state. Reads first pass `readable`, which rejects on a set failure or a missing scope,
 * then cut the shared health history to the asked period and shape it into samples. `authorize`
 * and `disconnect` change the granted scopes and save them to device storage, from which `fresh`
 * restores them at load. The exported controls act on the same object, so a change counts from the
 * next call on.
 */
import { readDeviceValue, writeDeviceValue } from '../deviceStorage';
import { getPlatformFlavour } from '../flavour';
import { readQuerySetting } from '../flavour/querySetting';
import {
  dayKey,
  defaultAuthorizationResponse,
  getHealthHistory,
  inPeriod,
  instantSample,
  mean,
  perBucket,
  POUNDS_PER_KG,
  type AuthorizationResponse,
  type BucketUnit,
  type TimedValue,
} from '../healthData';
import { GOOGLE_FIT_SCOPES, type GoogleFitPort, type GoogleFitSample, type GoogleFitScope } from './index';

// Granted access outlives the app's restarts, as it does on the phone.
const GRANTED_KEY = 'googleFit/grantedScopes';

interface Simulation {
  installed: boolean;
  availabilityError: Error | null;
  response: AuthorizationResponse;
  granted: Set<GoogleFitScope>;
  readFailure: Error | null;
}

/**
 * Settings and stored scopes are read again on every call, so a reset follows their current
 * values. Any `googleFit` setting but "absent", or none at all, means installed.
 */
const fresh = (): Simulation => ({
  installed: readQuerySetting('googleFit') !== 'absent',
  availabilityError: null,
  response: defaultAuthorizationResponse(readQuerySetting('healthAuth')),
  granted: new Set(readDeviceValue<GoogleFitScope[]>(GRANTED_KEY) ?? []),
  readFailure: null,
});

const saveGranted = (): void => writeDeviceValue(GRANTED_KEY, [...simulation.granted]);

/**
 * `resetGoogleFit` replaces the whole object, so functions must go through this variable on each
 * use and never keep a reference to the old one.
 */
let simulation = fresh();

/** Reads need their scope granted, as Google Fit answers nothing without it. */
const readable = async (scope: GoogleFitScope): Promise<void> => {
  // The set failure comes first, so it shows even when the scope is missing too.
  if (simulation.readFailure) throw simulation.readFailure;
  if (!simulation.granted.has(scope)) throw new Error('Google Fit access has not been granted for this data.');
};

/**
 * Without a unit each reading stays its own sample. With one, readings in the same bucket merge
 * into their mean: 61 and 64 in one hour give 62.5. Empty buckets yield no sample, so `mean` never
 * divides by zero here.
 */
const bucketed = (readings: TimedValue[], unit: BucketUnit | undefined): GoogleFitSample[] =>
  unit
    ? perBucket(readings, unit, (reading) => reading.date, (group, bucket) => ({
        ...bucket,
        value: mean(group.map((reading) => reading.value)),
      }))
    : readings.map(instantSample);

export const googleFit: GoogleFitPort = {
  isAvailable: (callback) => {
    // The callback runs after the caller's current synchronous code, and the state is read only
    // then.
    queueMicrotask(() => {
      if (simulation.availabilityError) callback(simulation.availabilityError, false);
      else callback(null, getPlatformFlavour() === 'android' && simulation.installed);
    });
  },
  // One granted scope of any kind is enough, so true does not promise that a particular read will
  // pass.
  checkIsAuthorized: async () => simulation.granted.size > 0,
  authorize: async ({ scopes }) => {
    // "fail" rejects while "refuse" resolves with `success: false`; both leave earlier grants as
    // they were.
    if (simulation.response === 'fail') throw new Error('Google Fit could not be reached.');
    if (simulation.response === 'refuse') return { success: false };
    // New scopes join those already granted, and repeats have no effect.
    scopes.forEach((scope) => simulation.granted.add(scope));
    saveGranted();
    return { success: true };
  },
  disconnect: async () => {
    simulation.granted.clear();
    saveGranted();
  },
  getDailyStepCountSamples: async (options) => {
    await readable(GOOGLE_FIT_SCOPES.activityRead);
    // Totals are kept by source, then by day. The sources record the same walks, so adding them
    // together would count steps twice.
    const totals = new Map<string, Map<string, number>>();
    inPeriod(getHealthHistory().steps, options, (reading) => reading.date).forEach((reading) => {
      const days = totals.get(reading.source) ?? new Map<string, number>();
      // The day is taken in the device's zone: 22:30 UTC in May counts towards the next day in
      // Berlin. As readings arrive in time order, each source's days come out in order too; days
      // without readings are absent, not zero.
      const day = dayKey(reading.date);
      days.set(day, (days.get(day) ?? 0) + reading.value);
      totals.set(reading.source, days);
    });
    return [...totals].map(([source, days]) => ({
      source,
      steps: [...days].map(([date, value]) => ({ date, value })),
    }));
  },
  getWeightSamples: async ({ unit = 'kg', ...period }) => {
    await readable(GOOGLE_FIT_SCOPES.bodyRead);
    const factor = unit === 'pound' ? POUNDS_PER_KG : 1;
    // Converted first, then rounded to one decimal: 70 kg × 2.20462 = 154.3234 gives 154.3 pounds.
    return inPeriod(getHealthHistory().weight, period, (reading) => reading.date).map((reading) =>
      instantSample({ ...reading, value: Math.round(reading.value * factor * 10) / 10 }),
    );
  },
  getBloodPressureSamples: async ({ bucketUnit, ...period }) => {
    await readable(GOOGLE_FIT_SCOPES.bloodPressureRead);
    const readings = inPeriod(getHealthHistory().bloodPressure, period, (reading) => reading.date);
    if (!bucketUnit) {
      return readings.map(({ date, systolic, diastolic }) => ({ startDate: date, endDate: date, systolic, diastolic }));
    }
    // Each reading carries two values, which `bucketed` cannot take, so both are averaged
    // separately over the same group.
    return perBucket(readings, bucketUnit, (reading) => reading.date, (group, bucket) => ({
      ...bucket,
      systolic: mean(group.map((reading) => reading.systolic)),
      diastolic: mean(group.map((reading) => reading.diastolic)),
    }));
  },
  getHeartRateSamples: async ({ bucketUnit, ...period }) => {
    await readable(GOOGLE_FIT_SCOPES.heartRateRead);
    return bucketed(inPeriod(getHealthHistory().heartRate, period, (reading) => reading.date), bucketUnit);
  },
  getBloodGlucoseSamples: async ({ bucketUnit, ...period }) => {
    await readable(GOOGLE_FIT_SCOPES.bloodGlucoseRead);
    return bucketed(inPeriod(getHealthHistory().bloodGlucose, period, (reading) => reading.date), bucketUnit);
  },
  getSleepSamples: async (period) => {
    await readable(GOOGLE_FIT_SCOPES.sleepRead);
    // A night is chosen by its end, so one that began before the period is still returned whole,
    // with its true start.
    return inPeriod(getHealthHistory().sleep, period, (night) => night.end).map(({ start, end }) => ({
      startDate: start,
      endDate: end,
    }));
  },
};

/** Test control: how the access dialog answers the next `authorize` calls. */
export const setGoogleFitAuthorization = (response: AuthorizationResponse): void => {
  simulation.response = response;
};

/** Test control: whether Google Fit is installed on the (Android) phone. */
export const setGoogleFitInstalled = (installed: boolean): void => {
  // Only `isAvailable` looks at this; authorizing and reading go on as before.
  simulation.installed = installed;
};

/** Test control: the availability question answers with this error (null: it answers normally). */
export const setGoogleFitAvailabilityError = (error: Error | null): void => {
  simulation.availabilityError = error;
};

/** Test control: every read fails with this error (null: reads work). */
export const setGoogleFitReadFailure = (error: Error | null): void => {
  simulation.readFailure = error;
};

/** Test control: the scopes granted so far. */
export const getGrantedGoogleFitScopes = (): GoogleFitScope[] => [...simulation.granted];

/** Test control: a phone that never connected Google Fit. */
export const resetGoogleFit = (): void => {
  // Storage must be emptied before `fresh` reads it, or the old scopes would come straight back.
  writeDeviceValue(GRANTED_KEY, null);
  simulation = fresh();
};

