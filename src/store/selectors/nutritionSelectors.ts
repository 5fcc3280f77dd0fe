import type { RootState } from '..';
import { entriesOfPeriodSelector } from '../shared/datedEntrySelectors';
import { firstOfDaySelector } from '../shared/firstOfDaySelector';
import { factorTreeSelectors } from './factorTreeSelectors';

/** Goes before the group and item ids of a period's marks, so they stay apart from other trees' ids. */
export const NUTRITION_ID_PREFIX = 'nutrition-';

type State = Pick<RootState, 'nutrition'>;

const waterIntake = (state: State) => state.nutrition.waterIntake;
const foods = factorTreeSelectors((state: State) => state.nutrition.nutritionFactorGroups, NUTRITION_ID_PREFIX);

/** The first water entry in list order on the calendar day of `day`; an empty record when there is none. */
export const selectWaterIntakeByDate = firstOfDaySelector(waterIntake);

/** Every water entry from `dateTimeFrom` to `dateTimeTo`, both included, earliest first; two on a day count twice. */
export const selectWaterIntakeByTimePeriod = entriesOfPeriodSelector(waterIntake);

/** The whole food tree, each food's marks limited to the calendar day of `day`. */
export const selectNutritionFactorsByDate = foods.byDate;

/** One item per mark of the period, in tree order, both ids written "nutrition-{id}". */
export const selectNutritionFactorsByTimePeriod = foods.byTimePeriod;

/** A copy of the food tree to edit before it goes to `updateNutritionFactorGroup`. */
export const selectAllNutritionFactorGroups = foods.copy;
