import { useState } from 'react';
import type { DateTime } from 'luxon';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useBurstSave } from '../../../hooks/useBurstSave';
import type { Dispatch, RootState } from '../../../store';
import type { WaterIntakeEntry } from '../../../store/models/nutrition';
import { selectWaterIntakeByDate } from '../../../store/selectors/nutritionSelectors';
import { dayKey } from '../../../store/shared/dayRule';
import type { NoEntry } from '../../../store/shared/firstOfDaySelector';
import { newId } from '../../../store/shared/newId';

export interface WaterCount {
  /** The cups shown, ahead of the store while a save is pending. */
  cups: number;
  increase: () => void;
  /** Stops at 0. */
  decrease: () => void;
}

const isEntry = (entry: WaterIntakeEntry | NoEntry): entry is WaterIntakeEntry => 'id' in entry;

const storedEntry = (state: RootState, day: DateTime): WaterIntakeEntry | undefined => {
  const entry = selectWaterIntakeByDate(state, day);
  return isEntry(entry) ? entry : undefined;
};

/**
 * The water count of the journal day, shared by the card's row and the sheet's control. Presses
 * change the count at once; 300 ms after the last one the count goes to the day's entry, or to a
 * new entry when the day has none. A save belongs to the day of its presses, whatever day is shown
 * by the time it runs.
 */
export function useWaterCount(date: DateTime): WaterCount {
  const store = useStore<RootState>();
  const dispatch = useDispatch<Dispatch>();
  const entry = useSelector((state: RootState) => selectWaterIntakeByDate(state, date));
  const stored = typeof entry.cups === 'number' ? entry.cups : 0;
  // The count follows the store whenever the day, its entry or the entry's cups change.
  const source = `${dayKey(date)}|${entry.id ?? ''}|${stored}`;
  const [count, setCount] = useState({ source, cups: stored });
  const shown = count.source === source ? count : { source, cups: stored };
  if (shown !== count) setCount(shown);
  // Presses on another day no longer wait: their save runs now, for that day; so does a press within
  // the last 300 ms when the card goes.
  const scheduleSave = useBurstSave();

  const schedule = (cups: number) => {
    const day = date;
    scheduleSave(String(day.toMillis()), () => {
      const dayEntry = storedEntry(store.getState(), day);
      if (dayEntry) void dispatch.nutrition.updateWaterIntake({ id: dayEntry.id, date: dayEntry.date, cups });
      else void dispatch.nutrition.addWaterIntake({ id: newId(), date: day.toSeconds(), cups });
    });
    setCount({ source, cups });
  };

  return {
    cups: shown.cups,
    increase: () => schedule(shown.cups + 1),
    decrease: () => {
      if (shown.cups > 0) schedule(shown.cups - 1);
    },
  };
}
