import { readDeviceValue, writeDeviceValue } from '../deviceStorage';
import { getPlatformFlavour } from '../flavour';
import { readQuerySetting } from '../flavour/querySetting';
import {
  defaultAuthorizationResponse,
  ESTIMATED_STEPS_SOURCE,
  getHealthHistory,
  inPeriod,
  instantSample,
  perBucket,
  POUNDS_PER_KG,
  type AuthorizationResponse,
  type HealthReadings,
  type ReadPeriod,
} from '../healthData';
import {
  HEALTH_DATA_TYPES,
  type AppleHealthPort,
  type AuthorizationStatusCode,
  type HealthCallback,
  type HealthDataType,
} from './index';

const NOT_ASKED: AuthorizationStatusCode = 0;
// The answers given on the permission sheet outlive the app's restarts, as they do on the phone.
const STATUSES_KEY = 'appleHealth/statuses';

type SavedStatuses = Record<'read' | 'write', [HealthDataType, AuthorizationStatusCode][]>;

interface Simulation {
  response: AuthorizationResponse;
  /** Status per data type, for reading and for writing. */
  read: Map<HealthDataType, AuthorizationStatusCode>;
  write: Map<HealthDataType, AuthorizationStatusCode>;
  readFailure: string | null;
}

const fresh = (): Simulation => {
  const saved = readDeviceValue<SavedStatuses>(STATUSES_KEY);
  return {
    response: defaultAuthorizationResponse(readQuerySetting('healthAuth')),
    read: new Map(saved?.read),
    write: new Map(saved?.write),
    readFailure: null,
  };
};

let simulation = fresh();

const saveStatuses = (): void =>
  writeDeviceValue(STATUSES_KEY, { read: [...simulation.read], write: [...simulation.write] } satisfies SavedStatuses);

// Answers arrive after the call returns, as the store's do.
const later = <T>(callback: HealthCallback<T>, error: string | null, result: T): void =>
  queueMicrotask(() => callback(error, result));

/**
 * Reads the period when reading is allowed for every type it needs. A denied type gives an empty
 * answer, not an error: the store does not tell apps that they were refused.
 */
const read = <T>(
  types: readonly HealthDataType[],
  pick: (history: HealthReadings) => T[],
  callback: HealthCallback<T[]>,
): void => {
  if (simulation.readFailure) return later(callback, simulation.readFailure, []);
  const allowed = types.every((type) => simulation.read.get(type) === 2);
  try {
    later(callback, null, allowed ? pick(getHealthHistory()) : []);
  } catch (error) {
    later(callback, error instanceof Error ? error.message : String(error), []);
  }
};

const timedSamples = (readings: HealthReadings['heartRate'], period: ReadPeriod) =>
  inPeriod(readings, period, (reading) => reading.date).map(instantSample);

export const appleHealth: AppleHealthPort = {
  isAvailable: (callback) => later(callback, null, getPlatformFlavour() === 'ios'),
  requestAuthorization: ({ permissions }, callback) => {
    if (simulation.response === 'fail') return queueMicrotask(() => callback('The Health app could not be reached.'));
    const answer: AuthorizationStatusCode = simulation.response === 'grant' ? 2 : 1;
    // The sheet asks only about types not asked before; earlier answers stand.
    permissions.read.forEach((type) => simulation.read.set(type, simulation.read.get(type) || answer));
    permissions.write.forEach((type) => simulation.write.set(type, simulation.write.get(type) || answer));
    saveStatuses();
    queueMicrotask(() => callback(null));
  },
  getAuthorizationStatuses: ({ permissions }, callback) =>
    later(callback, null, {
      permissions: {
        read: permissions.read.map((type) => simulation.read.get(type) ?? NOT_ASKED),
        write: permissions.write.map((type) => simulation.write.get(type) ?? NOT_ASKED),
      },
    }),
  getDailyStepCountSamples: (period, callback) =>
    read(
      [HEALTH_DATA_TYPES.StepCount],
      (history) =>
        perBucket(
          inPeriod(history.steps, period, (reading) => reading.date).filter(
            (reading) => reading.source === ESTIMATED_STEPS_SOURCE,
          ),
          'DAY',
          (reading) => reading.date,
          (group, bucket) => ({ ...bucket, value: group.reduce((sum, reading) => sum + reading.value, 0) }),
        ),
      callback,
    ),
  getWeightSamples: ({ unit = 'kg', ...period }, callback) =>
    read(
      [HEALTH_DATA_TYPES.Weight],
      (history) =>
        inPeriod(history.weight, period, (reading) => reading.date).map((reading) =>
          instantSample(
            unit === 'pound' ? { ...reading, value: Math.round(reading.value * POUNDS_PER_KG * 10) / 10 } : reading,
          ),
        ),
      callback,
    ),
  getBloodPressureSamples: (period, callback) =>
    read(
      [HEALTH_DATA_TYPES.BloodPressureSystolic, HEALTH_DATA_TYPES.BloodPressureDiastolic],
      (history) =>
        inPeriod(history.bloodPressure, period, (reading) => reading.date).map(({ date, systolic, diastolic }) => ({
          startDate: date,
          endDate: date,
          bloodPressureSystolicValue: systolic,
          bloodPressureDiastolicValue: diastolic,
        })),
      callback,
    ),
  getHeartRateSamples: (period, callback) =>
    read([HEALTH_DATA_TYPES.HeartRate], (history) => timedSamples(history.heartRate, period), callback),
  getBloodGlucoseSamples: (period, callback) =>
    read([HEALTH_DATA_TYPES.BloodGlucose], (history) => timedSamples(history.bloodGlucose, period), callback),
  getSleepSamples: (period, callback) =>
    read(
      [HEALTH_DATA_TYPES.SleepAnalysis],
      (history) =>
        inPeriod(history.sleep, period, (night) => night.end).map(({ start, end }) => ({
          startDate: start,
          endDate: end,
          value: 'ASLEEP' as const,
        })),
      callback,
    ),
};

/** Test control: how the permission sheet answers the next requests. */
export const setAppleHealthAuthorization = (response: AuthorizationResponse): void => {
  simulation.response = response;
};

/** Test control: the user changed one type's access in the Health settings. */
export const setAppleHealthStatus = (type: HealthDataType, status: AuthorizationStatusCode): void => {
  simulation.read.set(type, status);
  simulation.write.set(type, status);
  saveStatuses();
};

/** Test control: every read answers with this error text (null: reads work). */
export const setAppleHealthReadFailure = (error: string | null): void => {
  simulation.readFailure = error;
};

/** Test control: a phone that never asked for Health access. */
export const resetAppleHealth = (): void => {
  writeDeviceValue(STATUSES_KEY, null);
  simulation = fresh();
};
