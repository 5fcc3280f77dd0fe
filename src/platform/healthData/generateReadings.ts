/*
 * Builds a set of health readings from a seed and a moment, going day by day from the oldest to
 * today. All random choices come from one sequence in a fixed order, so adding, removing or moving
 * a draw changes the values after it. Weight carries over from day to day; the other values are
 * drawn afresh.
 */
import { DateTime } from 'luxon';
import { seededRandom } from './random';
import { emptyReadings, ESTIMATED_STEPS_SOURCE, STEP_DELTAS_SOURCE, type HealthReadings } from './readings';

/**
 * Today is included: for 14 May the first day is 15 April.
 */
export const GENERATED_DAYS = 30;

const round = (value: number, decimals = 0): number => Math.round(value * 10 ** decimals) / 10 ** decimals;

/**
 * A plausible month of readings up to `now` in the device's zone: steps from two sources every day,
 * heart rate four times a day, glucose every morning, blood pressure every other day, weight every
 * third day, and a night of sleep that is sometimes broken in two. Nothing lies after `now`.
 */
export const generateReadings = (seed: number, now: DateTime): HealthReadings => {
  const random = seededRandom(seed);
  const between = (low: number, high: number): number => low + (high - low) * random();
  const readings = emptyReadings();
  const iso = (time: DateTime): string => time.toISO() ?? '';
  const isPast = (time: DateTime): boolean => time <= now;
  let weight = between(64, 82);

  // Oldest first, so the weight drifts forwards in time and each list is filled in time order.
  for (let back = GENERATED_DAYS - 1; back >= 0; back -= 1) {
    const day = now.startOf('day').minus({ days: back });
    const at = (hour: number, minute = 0): DateTime => day.set({ hour, minute });

    // Filtered before drawing, so times still to come use up no random numbers. Only today can
    // lose draws, and it comes last, so earlier days keep their values as the day goes on.
    const walked = [at(9, 10), at(13, 5), at(18, 40)].filter(isPast);
    walked.forEach((time) => {
      const steps = Math.round(between(900, 4200));
      readings.steps.push({ source: ESTIMATED_STEPS_SOURCE, date: iso(time), value: steps });
      // Derived, not drawn: 2500 estimated steps give 2400 here.
      readings.steps.push({ source: STEP_DELTAS_SOURCE, date: iso(time), value: Math.round(steps * 0.96) });
    });

    [at(8), at(12, 30), at(16), at(21, 15)].filter(isPast).forEach((time) => {
      readings.heartRate.push({ date: iso(time), value: Math.round(between(58, 96)) });
    });

    const morning = at(7, 45);
    if (isPast(morning)) {
      readings.bloodGlucose.push({ date: iso(morning), value: round(between(4.4, 6.4), 1) });
      if (back % 2 === 0) {
        readings.bloodPressure.push({
          date: iso(at(8, 5)),
          systolic: Math.round(between(108, 134)),
          diastolic: Math.round(between(68, 88)),
        });
      }
      // The weight moves every day but is recorded every third, so neighbouring records differ by
      // up to 3 × 0.35 = 1.05 kg before rounding.
      weight += between(-0.35, 0.35);
      if (back % 3 === 0) readings.weight.push({ date: iso(at(7, 30)), value: round(weight, 1) });
    }

    // A night belongs to the day of waking: bedtime falls between 22:40 and midnight, waking
    // between 06:20 and 07:50.
    const bedtime = day.minus({ days: 1 }).set({ hour: 22, minute: 40 }).plus({ minutes: Math.round(between(0, 80)) });
    const wake = at(6, 20).plus({ minutes: Math.round(between(0, 90)) });
    // Leaves out a night that is not over yet. Sleep must stay the last step of the loop, as this
    // skips whatever follows.
    if (!isPast(wake)) continue;
    // Even the latest break, midnight plus 4 hours plus 45 minutes, ends at 04:45, before the
    // earliest waking, so the second part has a positive length.
    if (random() < 0.3) {
      const awake = bedtime.plus({ hours: between(2.5, 4) });
      readings.sleep.push({ start: iso(bedtime), end: iso(awake) });
      readings.sleep.push({ start: iso(awake.plus({ minutes: Math.round(between(15, 45)) })), end: iso(wake) });
    } else {
      readings.sleep.push({ start: iso(bedtime), end: iso(wake) });
    }
  }
  return readings;
};
