// Google Fit, read into the app's record shapes.
import { ESTIMATED_STEPS_SOURCE, GOOGLE_FIT_SCOPES, googleFit } from '../../platform/googleFit';
import { getDate } from '../../utils/getDate';
import type { GoogleFitMetricOptions, HealthStoreReads } from './healthStoreRecords';
import { isoToSeconds, sampleAs, toSleepSample, wholeMonths } from './healthStoreSamples';

/** Activity, sleep, body, blood pressure, heart rate and blood glucose. */
const READ_SCOPES = Object.values(GOOGLE_FIT_SCOPES);

const readOptions = ({ startDate, endDate, bucketUnit }: GoogleFitMetricOptions): GoogleFitMetricOptions => ({
  startDate,
  endDate,
  bucketUnit,
});

export interface GoogleFitMetrics extends HealthStoreReads<GoogleFitMetricOptions> {
  /** Asks for the six read scopes; true only when access is granted. */
  authorize: () => Promise<boolean>;
}

export const fetchGoogleFitMetrics: GoogleFitMetrics = {
  async authorize() {
    try {
      return (await googleFit.authorize({ scopes: READ_SCOPES })).success;
    } catch {
      return false;
    }
  },
  // Each data source keeps its own totals; only the phone's estimate is the count the user knows.
  async fetchSteps(options) {
    const sources = await googleFit.getDailyStepCountSamples(readOptions(options));
    const estimated = sources.find(({ source }) => source === ESTIMATED_STEPS_SOURCE);
    const { DateTime } = getDate();
    return (estimated?.steps ?? []).map(({ date, value }) => ({
      date: DateTime.fromFormat(date, 'yyyy-MM-dd').startOf('day').toSeconds(),
      steps: value,
    }));
  },
  async fetchWeight({ unit = 'kg', ...options }) {
    const samples = await googleFit.getWeightSamples({ ...wholeMonths(options), unit });
    return samples.map(sampleAs('weight'));
  },
  async fetchBloodPressure(options) {
    const samples = await googleFit.getBloodPressureSamples(readOptions(options));
    return samples.map(({ startDate, systolic, diastolic }) => ({ date: isoToSeconds(startDate), systolic, diastolic }));
  },
  async fetchHeartRate(options) {
    const samples = await googleFit.getHeartRateSamples(readOptions(options));
    return samples.map(sampleAs('heartrate'));
  },
  async fetchBloodGlucose(options) {
    const samples = await googleFit.getBloodGlucoseSamples(readOptions(options));
    return samples.map(sampleAs('glucose'));
  },
  async fetchSleep(options) {
    return (await googleFit.getSleepSamples(readOptions(options))).map(toSleepSample);
  },
};
