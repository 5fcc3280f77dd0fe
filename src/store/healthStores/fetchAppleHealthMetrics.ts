// Apple Health, read into the app's record shapes. Access is asked for by the connection in the
// settings; a type the user did not allow answers with no samples.
import { appleHealth, type HealthCallback } from '../../platform/appleHealth';
import type { HealthStoreReadOptions, HealthStoreReads } from './healthStoreRecords';
import { isoToSeconds, sampleAs, toSleepSample, wholeMonths } from './healthStoreSamples';

/** One answer of the store; an error text rejects. */
const ask = <Options, Result>(
  read: (options: Options, callback: HealthCallback<Result>) => void,
  options: Options,
): Promise<Result> =>
  new Promise((resolve, reject) => {
    // Turns the callback into a promise: an error text becomes an `Error` with that message, and
    // otherwise the result is passed on. `read` is called as a bare function, without
    // `appleHealth` as its `this`.
    read(options, (error, result) => (error ? reject(new Error(error)) : resolve(result)));
  });

/**
 * Copies just the two dates, so other fields on the caller's object do not reach the store.
 */
const period = ({ startDate, endDate }: HealthStoreReadOptions): HealthStoreReadOptions => ({ startDate, endDate });

/**
 * Each read asks for samples and maps them one to one, keeping the store's order; a failed `ask`
 * rejects the read, with no fallback to an empty list.
 */
export const fetchAppleHealthMetrics: HealthStoreReads<HealthStoreReadOptions> = {
  async fetchSteps(options) {
    const days = await ask(appleHealth.getDailyStepCountSamples, period(options));
    return days.map(sampleAs('steps'));
  },
  // `unit` is taken out first and added back because `wholeMonths` returns dates alone. A request
  // for 10 March to 20 April thus reads 1 March through the end of 30 April.
  async fetchWeight({ unit = 'kg', ...options }) {
    const samples = await ask(appleHealth.getWeightSamples, { ...wholeMonths(options), unit });
    return samples.map(sampleAs('weight'));
  },
  // Two values per sample, so the one-value mapper `sampleAs` does not fit here.
  async fetchBloodPressure(options) {
    const samples = await ask(appleHealth.getBloodPressureSamples, period(options));
    return samples.map(({ startDate, bloodPressureSystolicValue, bloodPressureDiastolicValue }) => ({
      date: isoToSeconds(startDate),
      systolic: bloodPressureSystolicValue,
      diastolic: bloodPressureDiastolicValue,
    }));
  },
  async fetchHeartRate(options) {
    const samples = await ask(appleHealth.getHeartRateSamples, period(options));
    return samples.map(sampleAs('heartrate'));
  },
  async fetchBloodGlucose(options) {
    const samples = await ask(appleHealth.getBloodGlucoseSamples, period(options));
    return samples.map(sampleAs('glucose'));
  },
  // Start and end become epoch seconds, and `level` is 0 for every sample.
  async fetchSleep(options) {
    return (await ask(appleHealth.getSleepSamples, period(options))).map(toSleepSample);
  },
};
