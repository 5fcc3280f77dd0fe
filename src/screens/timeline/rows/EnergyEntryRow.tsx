import { EnergyLevelSquare } from '../../../components/EnergyLevelSquare';
import type { EnergyEntry } from '../../../store/models/energy';
import { secondsToMillis } from '../../../store/shared/dayRule';
import { TimelineEntryRow } from './TimelineEntryRow';

const ENERGY_TITLES: Readonly<Record<number, string>> = { 1: 'Awful', 2: 'Awful', 3: 'Poor', 4: 'Poor', 5: 'OK', 6: 'OK', 7: 'Good', 8: 'Good' };

/** Awful, Poor, OK, Good by pairs of levels from 1; Great for any other level. */
export const energyTitle = (level: number): string => ENERGY_TITLES[level] ?? 'Great';

/** An energy entry with its level square and words. */
export function EnergyEntryRow({ data, isLast }: { data: EnergyEntry; isLast: boolean }) {
  return (
    <TimelineEntryRow
      title={energyTitle(data.level)}
      picture={<EnergyLevelSquare level={data.level} isTimelineEntry />}
      millis={secondsToMillis(data.date)}
      hasSeparator={!isLast}
    />
  );
}
