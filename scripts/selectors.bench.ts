// `npm run bench`: the by-day and by-period selectors on three years of heavy logging. Every call
// asks for a moment not asked before, so each figure is a computation, never a cache hit.
// Targets on a developer machine: under 1 ms per by-day call, under 20 ms per one-year period.
import { DateTime } from 'luxon';
import { bench, describe } from 'vitest';
import { selectBowelMovementsByDate, selectBowelMovementsByTimePeriod } from '../src/store/selectors/bowelMovementsSelectors';
import { selectEnergyLevels, selectEnergyLevelsByTimePeriod } from '../src/store/selectors/energySelectors';
import {
  selectAllFactorSubgroupsByLoggedFactors,
  selectFactorsByDate,
  selectFactorsByTimePeriod,
} from '../src/store/selectors/factorSelectors';
import { selectMoodsByDate, selectMoodsByTimePeriod } from '../src/store/selectors/moodSelectors';
import {
  selectNutritionFactorsByTimePeriod,
  selectWaterIntakeByDate,
  selectWaterIntakeByTimePeriod,
} from '../src/store/selectors/nutritionSelectors';
import { selectSleepByDate, selectSleepByTimePeriod, selectSleepFactorsByTimePeriod } from '../src/store/selectors/sleepSelectors';
import { selectGratitudeByDate, selectNoteByDate } from '../src/store/selectors/textEntrySelectors';
import { heavyUser as user, heavyUserState as state } from './heavyUserState';

const firstNoon = DateTime.fromISO(`${user.firstDay}T12:00`, { zone: user.timeZone });
let calls = 0;
/** A moment on one of the logged days, a millisecond apart from every earlier one. */
const someDay = (): DateTime => firstNoon.plus({ days: calls % (3 * 365), milliseconds: ++calls });
/** A year from the start of one of the first two logged years, shifted so that no range repeats. */
const someYear = () => {
  const dateTimeFrom = firstNoon.plus({ days: calls % (2 * 365) }).startOf('day').plus({ milliseconds: ++calls });
  return { dateTimeFrom, dateTimeTo: dateTimeFrom.plus({ days: 364 }).endOf('day') };
};

describe('by day', () => {
  bench('selectEnergyLevels', () => void selectEnergyLevels(state, someDay()));
  bench('selectMoodsByDate', () => void selectMoodsByDate(state, someDay()));
  bench('selectNoteByDate', () => void selectNoteByDate(state, someDay()));
  bench('selectGratitudeByDate', () => void selectGratitudeByDate(state, someDay()));
  bench('selectFactorsByDate', () => void selectFactorsByDate(state, someDay()));
  bench('selectAllFactorSubgroupsByLoggedFactors', () => void selectAllFactorSubgroupsByLoggedFactors(state, someDay()));
  bench('selectWaterIntakeByDate', () => void selectWaterIntakeByDate(state, someDay()));
  bench('selectSleepByDate', () => void selectSleepByDate(state, someDay()));
  bench('selectBowelMovementsByDate', () => void selectBowelMovementsByDate(state, someDay()));
});

describe('one-year period', () => {
  bench('selectEnergyLevelsByTimePeriod', () => void selectEnergyLevelsByTimePeriod(state, someYear()));
  bench('selectMoodsByTimePeriod', () => void selectMoodsByTimePeriod(state, someYear()));
  bench('selectFactorsByTimePeriod', () => void selectFactorsByTimePeriod(state, someYear()));
  bench('selectNutritionFactorsByTimePeriod', () => void selectNutritionFactorsByTimePeriod(state, someYear()));
  bench('selectSleepFactorsByTimePeriod', () => void selectSleepFactorsByTimePeriod(state, someYear()));
  bench('selectWaterIntakeByTimePeriod', () => void selectWaterIntakeByTimePeriod(state, someYear()));
  bench('selectSleepByTimePeriod', () => void selectSleepByTimePeriod(state, someYear()));
  bench('selectBowelMovementsByTimePeriod', () => void selectBowelMovementsByTimePeriod(state, someYear()));
});
