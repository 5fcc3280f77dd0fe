import type { DateTime } from 'luxon';
import { createSelector, lruMemoize } from 'reselect';
import { userZone } from '../../../utils/userZone';
import { monthContext, type MonthContext } from './month';

/**
 * A month selector of the Timeline. It keeps its last result only, and recomputes when its records,
 * the month start value or the user's zone change: the screen hands over one month start value
 * for as long as its month stays the same.
 */
export function monthSelector<State, Input, Item>(
  input: (state: State) => Input,
  compute: (records: Input, month: MonthContext) => Item[],
): (state: State, monthStart: DateTime) => Item[] {
  return createSelector(
    [input, (_state: State, monthStart: DateTime) => monthStart, () => userZone()],
    (records, monthStart) => compute(records, monthContext(monthStart)),
    { memoize: lruMemoize, argsMemoize: lruMemoize },
  );
}
