// Apple Health, the health store of iPhones: availability, access per data type, and the readings
// of the period asked for. Answers come through callbacks whose first argument is an error text.
import type { ReadPeriod } from '../healthData';

export const HEALTH_DATA_TYPES = {
  StepCount: 'StepCount',
  Weight: 'Weight',
  BloodPressureDiastolic: 'BloodPressureDiastolic',
  BloodPressureSystolic: 'BloodPressureSystolic',
  HeartRate: 'HeartRate',
  BloodGlucose: 'BloodGlucose',
  SleepAnalysis: 'SleepAnalysis',
} as const;

export type HealthDataType = (typeof HEALTH_DATA_TYPES)[keyof typeof HEALTH_DATA_TYPES];

export interface HealthPermissionSet {
  permissions: { read: readonly HealthDataType[]; write: readonly HealthDataType[] };
}

/** 0: not asked yet, 1: sharing denied, 2: sharing authorised. */
export type AuthorizationStatusCode = 0 | 1 | 2;

/** The status of each asked permission, in the order of the set. */
export interface AuthorizationStatuses {
  permissions: { read: AuthorizationStatusCode[]; write: AuthorizationStatusCode[] };
}

export type HealthCallback<T> = (error: string | null, result: T) => void;

export interface AppleHealthWeightOptions extends ReadPeriod {
  unit?: 'kg' | 'pound';
}

export interface AppleHealthSample {
  startDate: string;
  endDate: string;
  value: number;
}

export interface AppleHealthBloodPressureSample {
  startDate: string;
  endDate: string;
  bloodPressureSystolicValue: number;
  bloodPressureDiastolicValue: number;
}

export interface AppleHealthSleepSample {
  startDate: string;
  endDate: string;
  value: 'ASLEEP';
}

export interface AppleHealthPort {
  isAvailable: (callback: HealthCallback<boolean>) => void;
  /** Shows the system's permission sheet for the set; the callback gets an error text or null. */
  requestAuthorization: (set: HealthPermissionSet, callback: (error: string | null) => void) => void;
  getAuthorizationStatuses: (set: HealthPermissionSet, callback: HealthCallback<AuthorizationStatuses>) => void;
  /** One sample per day, starting at the day's start in the device's zone. */
  getDailyStepCountSamples: (options: ReadPeriod, callback: HealthCallback<AppleHealthSample[]>) => void;
  getWeightSamples: (options: AppleHealthWeightOptions, callback: HealthCallback<AppleHealthSample[]>) => void;
  getBloodPressureSamples: (options: ReadPeriod, callback: HealthCallback<AppleHealthBloodPressureSample[]>) => void;
  getHeartRateSamples: (options: ReadPeriod, callback: HealthCallback<AppleHealthSample[]>) => void;
  getBloodGlucoseSamples: (options: ReadPeriod, callback: HealthCallback<AppleHealthSample[]>) => void;
  getSleepSamples: (options: ReadPeriod, callback: HealthCallback<AppleHealthSleepSample[]>) => void;
}

export { appleHealth } from './local';
