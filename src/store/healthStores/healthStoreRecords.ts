// What the health-store adapters ask for and what they hand back, in the app's record shapes.
import type { BucketUnit } from '../../platform/googleFit';
import type { HealthMetricKey, MetricLogs } from '../models/health';

/** A measurement read from the health store: the record shape without an id. */
export type HealthStoreReading<Key extends HealthMetricKey> = Omit<MetricLogs[Key], 'id'>;

/** A sleep sample of the health store, or one night folded from several; times in epoch seconds. */
export interface SleepSample {
  /** The start of the sample. */
  date: number;
  start: number;
  end: number;
  level: 0;
}

/** The period of a read, as ISO 8601 texts. */
export interface HealthStoreReadOptions {
  startDate: string;
  endDate: string;
}

export interface GoogleFitMetricOptions extends HealthStoreReadOptions {
  /** Aggregation bucket of the store, passed through unchanged. */
  bucketUnit?: BucketUnit;
}

export interface WeightReadOptions {
  /** "kg" when none is given. */
  unit?: 'kg' | 'pound';
}

/** The six reads both adapters offer; each list comes in the order of the store's answer. */
export interface HealthStoreReads<Options extends HealthStoreReadOptions> {
  fetchSteps: (options: Options) => Promise<HealthStoreReading<'physicalActivity'>[]>;
  /** Over the period widened to whole months. */
  fetchWeight: (options: Options & WeightReadOptions) => Promise<HealthStoreReading<'weight'>[]>;
  fetchBloodPressure: (options: Options) => Promise<HealthStoreReading<'bloodPressure'>[]>;
  fetchHeartRate: (options: Options) => Promise<HealthStoreReading<'heartRate'>[]>;
  fetchBloodGlucose: (options: Options) => Promise<HealthStoreReading<'bloodGlucose'>[]>;
  fetchSleep: (options: Options) => Promise<SleepSample[]>;
}
