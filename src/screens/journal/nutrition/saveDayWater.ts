import type { DateTime } from 'luxon';
import type { Store } from '../../../store';
import type { WaterIntakeEntry } from '../../../store/models/nutrition';
import { selectWaterIntakeByDate } from '../../../store/selectors/nutritionSelectors';
import type { NoEntry } from '../../../store/shared/firstOfDaySelector';
import { newId } from '../../../store/shared/newId';

const isEntry = (entry: WaterIntakeEntry | NoEntry): entry is WaterIntakeEntry => 'id' in entry;

/**
 * Saves the cups of the day of `day` (the journal date): into the day's entry as the store holds
 * it now, or into a new entry dated `day` when the day has none. So saving the same count again
 * changes nothing, also after a save that was not known to have landed.
 */
export function saveDayWater({ getState, dispatch }: Store, day: DateTime, cups: number): void {
  const entry = selectWaterIntakeByDate(getState(), day);
  if (isEntry(entry)) void dispatch.nutrition.updateWaterIntake({ id: entry.id, date: entry.date, cups });
  else void dispatch.nutrition.addWaterIntake({ id: newId(), date: day.toSeconds(), cups });
}
