import type { DateTime } from 'luxon';
import type { RootState } from '..';
import type { EnergyEntry } from '../models/energy';
import { createKeyedSelector } from '../shared/createKeyedSelector';
import { inRange, rangeKey, type DateTimeRange } from '../shared/DateTimeRange';
import { dayKey, onDay, secondsToMillis } from '../shared/dayRule';

const byDate = (entries: EnergyEntry[], keep: (millis: number) => boolean): EnergyEntry[] =>
  entries.filter((entry) => keep(secondsToMillis(entry.date))).sort((a, b) => a.date - b.date);

/** The energy entries of the calendar day of `day` in the user's zone, earliest first. */
export const selectEnergyLevels = createKeyedSelector({
  input: (state: Pick<RootState, 'energy'>) => state.energy,
  key: dayKey,
  compute: (entries, day: DateTime, dates) => byDate(entries, onDay(dates, day)),
});

/** The energy entries from `dateTimeFrom` to `dateTimeTo`, both included, earliest first. */
export const selectEnergyLevelsByTimePeriod = createKeyedSelector({
  input: (state: Pick<RootState, 'energy'>) => state.energy,
  key: rangeKey,
  compute: (entries, range: DateTimeRange) => byDate(entries, inRange(range)),
});
