import type { RootState } from '..';
import { entriesOfDaySelector, entriesOfPeriodSelector } from '../shared/datedEntrySelectors';

const energy = (state: Pick<RootState, 'energy'>) => state.energy;

/** The energy entries of the calendar day of `day` in the user's zone, earliest first. */
export const selectEnergyLevels = entriesOfDaySelector(energy);

/** The energy entries from `dateTimeFrom` to `dateTimeTo`, both included, earliest first. */
export const selectEnergyLevelsByTimePeriod = entriesOfPeriodSelector(energy);
