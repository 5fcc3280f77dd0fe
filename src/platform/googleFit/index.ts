// Google Fit, the health store of Android phones: availability, access by read scopes, and the
// readings of the period asked for.
import type { BucketUnit, ReadPeriod } from '../healthData';

export type { BucketUnit } from '../healthData';
export { ESTIMATED_STEPS_SOURCE } from '../healthData';

export const GOOGLE_FIT_SCOPES = {
  activityRead: 'https://www.googleapis.com/auth/fitness.activity.read',
  sleepRead: 'https://www.googleapis.com/auth/fitness.sleep.read',
  bodyRead: 'https://www.googleapis.com/auth/fitness.body.read',
  bloodPressureRead: 'https://www.googleapis.com/auth/fitness.blood_pressure.read',
  heartRateRead: 'https://www.googleapis.com/auth/fitness.heart_rate.read',
  bloodGlucoseRead: 'https://www.googleapis.com/auth/fitness.blood_glucose.read',
} as const;

export type GoogleFitScope = (typeof GOOGLE_FIT_SCOPES)[keyof typeof GOOGLE_FIT_SCOPES];

export interface GoogleFitReadOptions extends ReadPeriod {
  /** Aggregation bucket; readings come one per bucket (the mean of its samples). Raw samples without. */
  bucketUnit?: BucketUnit;
}

export interface GoogleFitWeightOptions extends ReadPeriod {
  unit?: 'kg' | 'pound';
}

/** Daily step totals of one data source; `date` is the day as "yyyy-MM-dd" in the device's zone. */
export interface GoogleFitStepSource {
  source: string;
  steps: { date: string; value: number }[];
}

export interface GoogleFitSample {
  startDate: string;
  endDate: string;
  value: number;
}

export interface GoogleFitBloodPressureSample {
  startDate: string;
  endDate: string;
  systolic: number;
  diastolic: number;
}

export interface GoogleFitSleepSample {
  startDate: string;
  endDate: string;
}

/** A refusal carries no message; `success` false is not an error of the store. */
export interface GoogleFitAuthorizeResult {
  success: boolean;
  message?: string;
}

export interface GoogleFitPort {
  /** Answers whether Google Fit is installed and usable on this phone. */
  isAvailable: (callback: (error: Error | null, available: boolean) => void) => void;
  checkIsAuthorized: () => Promise<boolean>;
  authorize: (options: { scopes: readonly GoogleFitScope[] }) => Promise<GoogleFitAuthorizeResult>;
  disconnect: () => Promise<void>;
  getDailyStepCountSamples: (options: GoogleFitReadOptions) => Promise<GoogleFitStepSource[]>;
  getWeightSamples: (options: GoogleFitWeightOptions) => Promise<GoogleFitSample[]>;
  getBloodPressureSamples: (options: GoogleFitReadOptions) => Promise<GoogleFitBloodPressureSample[]>;
  getHeartRateSamples: (options: GoogleFitReadOptions) => Promise<GoogleFitSample[]>;
  getBloodGlucoseSamples: (options: GoogleFitReadOptions) => Promise<GoogleFitSample[]>;
  /** Whole sessions: a bucket, when given, does not merge them. */
  getSleepSamples: (options: GoogleFitReadOptions) => Promise<GoogleFitSleepSample[]>;
}

export { googleFit } from './local';
