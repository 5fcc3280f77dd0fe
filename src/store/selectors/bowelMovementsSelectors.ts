import type { DateTime } from 'luxon';
import type { RootState } from '..';
import { createKeyedSelector } from '../shared/createKeyedSelector';
import { inRange, rangeKey, type DateTimeRange } from '../shared/DateTimeRange';
import { dayKey, keepDated, onDay } from '../shared/dayRule';
import { factorTreeSelectors } from './factorTreeSelectors';

type State = Pick<RootState, 'bowelMovements'>;

const entries = (state: State) => state.bowelMovements.bowelMovements;
const factors = factorTreeSelectors((state: State) => state.bowelMovements.bowelMovementFactorGroups);

/** The entries of the calendar day of `day`, earliest first. */
export const selectBowelMovementsByDate = createKeyedSelector({
  input: entries,
  key: dayKey,
  compute: (list, day: DateTime, dates) => keepDated(list, onDay(dates, day)),
});

/** The entries from `dateTimeFrom` to `dateTimeTo`, both included, earliest first. */
export const selectBowelMovementsByTimePeriod = createKeyedSelector({
  input: entries,
  key: rangeKey,
  compute: (list, range: DateTimeRange) => keepDated(list, inRange(range)),
});

/** The whole bowel-factor tree, each factor's marks limited to the calendar day of `day`. */
export const selectBowelMovementsFactorsByDate = factors.byDate;

/** One item per mark of the period, in tree order, with the ids as stored. */
export const selectBowelFactorsByTimePeriod = factors.byTimePeriod;
