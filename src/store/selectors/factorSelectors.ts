import type { DateTime } from 'luxon';
import type { RootState } from '..';
import type { FactorLog, FactorSubgroup } from '../models/factor';
import { createKeyedSelector } from '../shared/createKeyedSelector';
import { dayKey, onDay, secondsToMillis } from '../shared/dayRule';
import { factorTreeSelectors } from './factorTreeSelectors';

/** An enabled factor of an enabled group as the Factors card shows it on one day. */
export interface FactorOfDay extends FactorSubgroup {
  groupId: string;
  /** Only the marks of that day. */
  factors: FactorLog[];
  active: boolean;
  /** Every mark of the factor, on any day. */
  totalFactorsLength: number;
}

const factors = factorTreeSelectors((state: Pick<RootState, 'factor'>) => state.factor);

/** The whole factor tree, each factor's marks limited to the calendar day of `day`. */
export const selectFactorsByDate = factors.byDate;

/** One item per mark from `dateTimeFrom` to `dateTimeTo`, both included, in tree order. */
export const selectFactorsByTimePeriod = factors.byTimePeriod;

/** A copy of the factor tree to edit before it goes to `updateFactorGroup`. */
export const selectAllFactorGroups = factors.copy;

/** The enabled factors of the enabled groups, in tree order, each with its marks of the day. */
export const selectAllFactorSubgroupsByLoggedFactors = createKeyedSelector({
  input: (state: Pick<RootState, 'factor'>) => state.factor,
  key: dayKey,
  compute: (groups, day: DateTime, dates): FactorOfDay[] => {
    const onThatDay = onDay(dates, day);
    return groups
      .filter((group) => group.enabled)
      .flatMap((group) =>
        group.factorSubgroups
          .filter((item) => item.enabled)
          .map((item) => {
            const marks = item.factors.filter((mark) => onThatDay(secondsToMillis(mark.date)));
            return { ...item, groupId: group.id, factors: marks, active: marks.length > 0, totalFactorsLength: item.factors.length };
          }),
      );
  },
});
