/*
 * Checks the unit conversions against the plain arithmetic, and the label shown for a health value
 * under the user's chosen units.
 */
import { expect, test } from 'vitest';
import { getMeasurementUnit } from './getMeasurementUnit';
import { convertKgToLbs, convertLbsToKg, convertMgToMol, convertMolToMg } from './unitConversions';

test.each([
  [convertKgToLbs, 70, 70 * 2.2046],
  [convertLbsToKg, 154, 154 / 2.2046],
  [convertMgToMol, 100, 100 * 0.0555],
  [convertMolToMg, 5.5, 5.5 / 0.0555],
  [convertKgToLbs, 0, 0],
])('%o(%s) is the exact product or quotient', (convert, value, expected) => {
  // Strict equality holds because both sides do the same single operation; rounding inside a
  // converter would fail here.
  expect(convert(value)).toBe(expected);
});

test.each([
  [convertKgToLbs, convertLbsToKg, 72.35],
  [convertMgToMol, convertMolToMg, 126],
])('converting there and back returns the value', (there, back, value) => {
  // Multiplying and then dividing can change the last binary digits, so the round trip is compared
  // to ten decimals.
  expect(back(there(value))).toBeCloseTo(value, 10);
});

const metric = { water: 'metric', weight: 'metric', glucose: 'molar' } as const;
const imperial = { water: 'imperial', weight: 'imperial', glucose: 'mass' } as const;

// Weight and glucose follow their own setting and fall back to kg and mmol/L without one. A key
// with no known unit gives an empty label.
test.each([
  ['physicalActivity', metric, 'steps'],
  ['heartRate', imperial, 'bpm'],
  ['bloodPressure', metric, 'mmHg'],
  ['bloodGlucose', imperial, 'mg/dL'],
  ['bloodGlucose', metric, 'mmol/L'],
  ['bloodGlucose', undefined, 'mmol/L'],
  ['weight', imperial, 'lbs'],
  ['weight', metric, 'kg'],
  ['weight', undefined, 'kg'],
  ['weight', {}, 'kg'],
  ['temperature', imperial, ''],
])('getMeasurementUnit(%s, %o) is "%s"', (key, units, label) => {
  expect(getMeasurementUnit(key, units)).toBe(label);
});
