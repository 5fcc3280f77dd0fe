import type { DateTime } from 'luxon';
import type { RootState } from '..';
import { createKeyedSelector } from '../shared/createKeyedSelector';
import { inRange, rangeKey, type DateTimeRange } from '../shared/DateTimeRange';
import { dayKey, keepDated, onDay } from '../shared/dayRule';

/** The energy entries of the calendar day of `day` in the user's zone, earliest first. */
export const selectEnergyLevels = createKeyedSelector({
  input: (state: Pick<RootState, 'energy'>) => state.energy,
  key: dayKey,
  compute: (entries, day: DateTime, dates) => keepDated(entries, onDay(dates, day)),
});

/** The energy entries from `dateTimeFrom` to `dateTimeTo`, both included, earliest first. */
export const selectEnergyLevelsByTimePeriod = createKeyedSelector({
  input: (state: Pick<RootState, 'energy'>) => state.energy,
  key: rangeKey,
  compute: (entries, range: DateTimeRange) => keepDated(entries, inRange(range)),
});
