/*
 * Checks that the generator repeats itself for a seed, stops at the given moment and keeps its
 * values in range. Every case passes the same fixed `now`, so the results do not depend on the day
 * the tests run.
 */
import { DateTime } from 'luxon';
import { expect, test } from 'vitest';
import { ESTIMATED_STEPS_SOURCE, generateReadings, GENERATED_DAYS, STEP_DELTAS_SOURCE } from './index';

/**
 * Mid-afternoon cuts the last day partway: the 13:05 walk has happened, the 18:40 one has not.
 */
const now = DateTime.fromISO('2026-05-14T15:20:00', { zone: 'Europe/Berlin' });
const times = (readings: ReturnType<typeof generateReadings>): string[] => [
  ...readings.steps.map((reading) => reading.date),
  ...readings.weight.map((reading) => reading.date),
  ...readings.bloodPressure.map((reading) => reading.date),
  ...readings.heartRate.map((reading) => reading.date),
  ...readings.bloodGlucose.map((reading) => reading.date),
  ...readings.sleep.map((night) => night.end),
];

test('one seed gives one history, another seed another', () => {
  expect(generateReadings(7, now)).toEqual(generateReadings(7, now));
  expect(generateReadings(8, now).heartRate).not.toEqual(generateReadings(7, now).heartRate);
});

test('the history covers the month up to now and nothing after it', () => {
  const readings = generateReadings(3, now);
  const all = times(readings).map((iso) => DateTime.fromISO(iso));
  expect(all.every((time) => time <= now)).toBe(true);
  // Glucose has one reading each morning, so its distinct dates count the days covered.
  const days = new Set(readings.bloodGlucose.map((reading) => reading.date.slice(0, 10)));
  expect(days.size).toBe(GENERATED_DAYS);
  expect(readings.sleep.at(-1)?.end.slice(0, 10)).toBe('2026-05-14');
  expect(readings.steps.some((reading) => DateTime.fromISO(reading.date) > now.set({ hour: 13, minute: 10 }))).toBe(false);
});

test('readings stay in plausible ranges and steps come from two sources', () => {
  const readings = generateReadings(11, now);
  expect(new Set(readings.steps.map((reading) => reading.source))).toEqual(new Set([ESTIMATED_STEPS_SOURCE, STEP_DELTAS_SOURCE]));
  // The limits are those the generator draws between, and being whole numbers they survive its
  // rounding.
  expect(readings.heartRate.every(({ value }) => value >= 58 && value <= 96)).toBe(true);
  expect(readings.bloodGlucose.every(({ value }) => value >= 4.4 && value <= 6.4)).toBe(true);
  expect(readings.bloodPressure.every(({ systolic, diastolic }) => systolic > diastolic)).toBe(true);
  readings.sleep.forEach(({ start, end }) => {
    const hours = DateTime.fromISO(end).diff(DateTime.fromISO(start), 'hours').hours;
    expect(hours).toBeGreaterThan(0);
    // The longest possible night here runs from 22:40 to 07:50, which is 9 hours 10 minutes.
    expect(hours).toBeLessThan(10);
  });
});
