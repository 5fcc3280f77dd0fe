// `npm run bench`: the factor effects of a one-year range of the heavy-user fixture, for every
// factor and medication at once and at each of the seven delays, as the effects card computes them
// on a change of its inputs: the period's marks and doses read afresh (no selector cache hit), then
// the split of the daily energy scores. Target on a developer machine: under 100 ms for all seven.
// Besides, what another panel of the same period pays: the split of its scores (here the mood's)
// against the marked days worked out for the first panel.
import { bench, describe } from 'vitest';
import { setTimeZone } from '../src/platform/timeZone/testing';
import { computeEffectData, effectDays, effectDayScores, effectRows, markEffectDays } from '../src/screens/insights/effects/effectData';
import { EFFECT_PERIODS } from '../src/screens/insights/effects/effectPeriods';
import { effectFilterGroups } from '../src/screens/insights/effects/effectFilterGroups';
import { getTimePeriodAverageEnergy, getTimePeriodAverageMood } from '../src/screens/insights/math';
import { selectFactorsByTimePeriod } from '../src/store/selectors/factorSelectors';
import { selectMedications, selectMedicationsByTimePeriod } from '../src/store/selectors/medicationSelectors';
import { selectNutritionFactorsByTimePeriod } from '../src/store/selectors/nutritionSelectors';
import { selectSleepFactorsByTimePeriod } from '../src/store/selectors/sleepSelectors';
import { getDate } from '../src/utils/getDate';
import { heavyUser as user, heavyUserState as state, inOneYear, oneYear } from './heavyUserState';

setTimeZone(user.timeZone);

const filterGroupIds = effectFilterGroups(state.factor, state.nutrition.nutritionFactorGroups, state.sleep.sleepFactorGroups).map(({ id }) => id);

const { dateTimeFrom, dateTimeTo } = oneYear;
const timePeriodScores = getTimePeriodAverageEnergy(inOneYear(state.energy, ({ date }) => date));

let runs = 0;

describe('one-year factor effects of a heavy user', () => {
  bench('every factor and medication at each of the seven delays', () => {
    // A millisecond later each run, so that the selectors compute instead of answering from their cache.
    const end = dateTimeTo.plus({ milliseconds: ++runs });
    for (const { days } of EFFECT_PERIODS) {
      const range = { dateTimeFrom, dateTimeTo: end.plus({ days }) };
      computeEffectData(
        { timePeriodScores, dateTimeFrom, dateTimeTo: end, filterIndex: 0, delay: days },
        {
          factorItems: [
            ...selectFactorsByTimePeriod(state, range),
            ...selectNutritionFactorsByTimePeriod(state, range),
            ...selectSleepFactorsByTimePeriod(state, range),
          ],
          doses: selectMedicationsByTimePeriod(state, range),
          medications: selectMedications(state),
          filterGroupIds,
        },
        getDate().DateTime,
      );
    }
  });

  // Each delay's day list and marks, as the first panel of the period leaves them.
  const moodScores = getTimePeriodAverageMood(inOneYear(state.mood.moods, (entry) => entry.date.toMillis() / 1000));
  const marked = EFFECT_PERIODS.map(({ days }) => {
    const range = { dateTimeFrom, dateTimeTo: dateTimeTo.plus({ days }) };
    const list = effectDays(dateTimeFrom, range.dateTimeTo, getDate().DateTime);
    const factorItems = [
      ...selectFactorsByTimePeriod(state, range),
      ...selectNutritionFactorsByTimePeriod(state, range),
      ...selectSleepFactorsByTimePeriod(state, range),
    ];
    const sources = { factorItems, doses: selectMedicationsByTimePeriod(state, range), medications: selectMedications(state) };
    const marks = markEffectDays(sources, { keeps: 'everything' }, list);
    return { days, list, marks };
  });

  bench("another panel's score against the period's marked days, at each of the seven delays", () => {
    for (const { days, list, marks } of marked) effectRows(marks, effectDayScores(moodScores, list), days);
  });
});
