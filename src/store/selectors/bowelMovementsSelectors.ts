import type { RootState } from '..';
import { entriesOfDaySelector, entriesOfPeriodSelector } from '../shared/datedEntrySelectors';
import { factorTreeSelectors } from './factorTreeSelectors';

type State = Pick<RootState, 'bowelMovements'>;

const entries = (state: State) => state.bowelMovements.bowelMovements;
const factors = factorTreeSelectors((state: State) => state.bowelMovements.bowelMovementFactorGroups);

/** The entries of the calendar day of `day`, earliest first. */
export const selectBowelMovementsByDate = entriesOfDaySelector(entries);

/** The entries from `dateTimeFrom` to `dateTimeTo`, both included, earliest first. */
export const selectBowelMovementsByTimePeriod = entriesOfPeriodSelector(entries);

/** The whole bowel-factor tree, each factor's marks limited to the calendar day of `day`. */
export const selectBowelMovementsFactorsByDate = factors.byDate;

/** One item per mark of the period, in tree order, with the ids as stored. */
export const selectBowelFactorsByTimePeriod = factors.byTimePeriod;
