// The heavy-user fixture as the benches hand it to the selectors: the record slices of the store
// as loading the user's document fills them, and the one-year range the Insights figures read.
import { DateTime } from 'luxon';
import { createHeavyUser } from '../src/testing/fixtures/heavyUser';

export const heavyUser = createHeavyUser();
const { document } = heavyUser;

/** Every record slice the journal's selectors read, each as its model holds it. */
export const heavyUserState = {
  energy: document.energyLevels,
  mood: { moods: document.moods, emotions: document.emotions },
  symptom: document.symptomGroups,
  factor: document.factorGroups,
  medication: document.medications,
  photo: document.dailyPhotos,
  health: { healthMeasurements: document.healthMeasurements, integratedHealthMeasurements: document.integratedHealthMeasurements },
  note: document.notes,
  gratitude: document.gratitudes,
  nutrition: { nutritionFactorGroups: document.nutritionFactorGroups, waterIntake: document.waterIntake },
  sleep: { sleep: document.sleep, sleepFactorGroups: document.sleepFactorGroups },
  customTrackers: document.customTrackers,
  bowelMovements: { bowelMovements: document.bowelMovements, bowelMovementFactorGroups: document.bowelMovementsFactorGroups },
};

const dateTimeTo = DateTime.fromISO('2026-11-15T10:00', { zone: heavyUser.timeZone });
const dateTimeFrom = dateTimeTo.minus({ days: 364 }).startOf('day');

/** The 365 days up to a November morning of the last logged year. */
export const oneYear = { dateTimeFrom, dateTimeTo };

const [from, to] = [dateTimeFrom.toSeconds(), dateTimeTo.toSeconds()];
/** The records of `oneYear`, each timed by `seconds` in epoch seconds. */
export const inOneYear = <Item>(items: readonly Item[], seconds: (item: Item) => number): Item[] =>
  items.filter((item) => seconds(item) >= from && seconds(item) <= to);
