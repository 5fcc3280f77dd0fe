/*
 * Checks the total and the means over short lists, with the rounding of each and the 0 for no
 * logs. The results are computed while the table is built, before a row runs.
 */
import { expect, test } from 'vitest';
import { countAvgBloodGlucose, countAvgHeartRate, countAvgWeight, countTotalSteps } from './metricAverages';

test.each([
  ['steps, summed', countTotalSteps([{ steps: 1200 }, { steps: 3400 }]), 4600],
  ['weight, not rounded', countAvgWeight([{ weight: 70 }, { weight: 70.5 }]), 70.25],
  ['heart rate, halves up', countAvgHeartRate([{ heartrate: 60 }, { heartrate: 61 }]), 61],
  ['heart rate, below a half down', countAvgHeartRate([{ heartrate: 60 }, { heartrate: 60 }, { heartrate: 61 }]), 60],
  ['glucose, not rounded', countAvgBloodGlucose([{ glucose: 5.5 }, { glucose: 5.6 }]), 5.55],
  ['a missing list', countAvgWeight(undefined), 0],
  ['an empty list', countAvgHeartRate([]), 0],
])('%s', (_, result, expected) => {
  // Close to ten decimals, since a sum such as 5.5 + 5.6 need not be exact in floating point.
  expect(result).toBeCloseTo(expected, 10);
});
