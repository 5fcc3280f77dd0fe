// `npm run bench`: the factor effects of a one-year range of the heavy-user fixture, for every
// factor and medication at once and at each of the seven delays, as the effects card computes them
// on a change of its inputs: the period's marks and doses read afresh (no selector cache hit), then
// the split of the daily energy scores. Target on a developer machine: under 100 ms for all seven.
import { DateTime } from 'luxon';
import { bench, describe } from 'vitest';
import { setTimeZone } from '../src/platform/timeZone/testing';
import { computeEffectData } from '../src/screens/insights/effects/effectData';
import { EFFECT_PERIODS } from '../src/screens/insights/effects/effectPeriods';
import { effectFilterGroups } from '../src/screens/insights/effects/effectFilterGroups';
import { getTimePeriodAverageEnergy } from '../src/screens/insights/math';
import { selectFactorsByTimePeriod } from '../src/store/selectors/factorSelectors';
import { selectMedications, selectMedicationsByTimePeriod } from '../src/store/selectors/medicationSelectors';
import { selectNutritionFactorsByTimePeriod } from '../src/store/selectors/nutritionSelectors';
import { selectSleepFactorsByTimePeriod } from '../src/store/selectors/sleepSelectors';
import { createHeavyUser } from '../src/testing/fixtures/heavyUser';
import { getDate } from '../src/utils/getDate';

const user = createHeavyUser();
const { document } = user;
setTimeZone(user.timeZone);

const state = {
  factor: document.factorGroups,
  nutrition: { nutritionFactorGroups: document.nutritionFactorGroups, waterIntake: document.waterIntake },
  sleep: { sleep: document.sleep, sleepFactorGroups: document.sleepFactorGroups },
  medication: document.medications,
};
const filterGroupIds = effectFilterGroups(state.factor, state.nutrition.nutritionFactorGroups, state.sleep.sleepFactorGroups).map(({ id }) => id);

const dateTimeTo = DateTime.fromISO('2026-11-15T10:00', { zone: user.timeZone });
const dateTimeFrom = dateTimeTo.minus({ days: 364 }).startOf('day');
const [from, to] = [dateTimeFrom.toSeconds(), dateTimeTo.toSeconds()];
const timePeriodScores = getTimePeriodAverageEnergy(document.energyLevels.filter(({ date }) => date >= from && date <= to));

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
});
