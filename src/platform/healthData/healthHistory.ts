import { DateTime } from 'luxon';
import { readQuerySetting } from '../flavour/querySetting';
import { getTimeZone } from '../timeZone';
import { generateReadings } from './generateReadings';
import { emptyReadings, type HealthReadings } from './readings';

// Generated on first use from the `healthSeed` address setting (1 by default), so a reload shows
// the same month; tests may replace it.
let history: HealthReadings | null = null;

const defaultSeed = (): number => {
  const setting = Number(readQuerySetting('healthSeed'));
  return Number.isInteger(setting) && setting > 0 ? setting : 1;
};

export const getHealthHistory = (): HealthReadings => {
  history ??= generateReadings(defaultSeed(), DateTime.now().setZone(getTimeZone()));
  return history;
};

/** Test control: a generated month ending at `now` (the present by default). */
export const seedHealthHistory = (seed: number, now: DateTime = DateTime.now().setZone(getTimeZone())): void => {
  history = generateReadings(seed, now);
};

/** Test control: exactly these readings; kinds left out have none. */
export const setHealthHistory = (readings: Partial<HealthReadings>): void => {
  history = { ...emptyReadings(), ...readings };
};

/** Test control: generate again on next use. */
export const resetHealthHistory = (): void => {
  history = null;
};
