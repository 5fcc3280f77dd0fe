/*
 * Checks the averaging for missing and empty lists and for both rounding directions: 241 / 2 =
 * 120.5 becomes 121, while 361 / 3 = 120.33 becomes 120.
 */
import { expect, test } from 'vitest';
import { countAvgBloodPressure } from './countAvgBloodPressure';

test.each([
  ['no list', undefined, 0, 0],
  ['an empty list', [], 0, 0],
  ['halves rounding up', [{ systolic: 120, diastolic: 80 }, { systolic: 121, diastolic: 81 }], 121, 81],
  ['thirds rounding down', [{ systolic: 120, diastolic: 80 }, { systolic: 120, diastolic: 80 }, { systolic: 121, diastolic: 80 }], 120, 80],
])('the mean blood pressure of %s is %s over %s', (_, logs, systolic, diastolic) => {
  expect(countAvgBloodPressure(logs)).toEqual({ avgSystolic: systolic, avgDiastolic: diastolic });
});
