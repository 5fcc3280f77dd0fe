import type { HealthMetricKey } from '../models/health';
import type { HealthStoreReading, HealthStoreReadOptions, HealthStoreReads } from './healthStoreRecords';

/** The health store's readings of the five measurements, one list per key. */
export type HealthMetricReadings = { [Key in HealthMetricKey]: HealthStoreReading<Key>[] };

/** Reads the five measurements at once, weights in kilograms; fails with the first read that fails. */
export async function readHealthMetrics<Options extends HealthStoreReadOptions>(
  reads: HealthStoreReads<Options>,
  options: Options,
): Promise<HealthMetricReadings> {
  const [physicalActivity, weight, bloodPressure, heartRate, bloodGlucose] = await Promise.all([
    reads.fetchSteps(options),
    reads.fetchWeight({ ...options, unit: 'kg' }),
    reads.fetchBloodPressure(options),
    reads.fetchHeartRate(options),
    reads.fetchBloodGlucose(options),
  ]);
  return { physicalActivity, weight, bloodPressure, heartRate, bloodGlucose };
}
