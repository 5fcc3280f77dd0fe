import { useState } from 'react';
import type { DateTime } from 'luxon';
import { useSelector, useStore } from 'react-redux';
import { useBurstSave } from '../../../hooks/useBurstSave';
import type { RootState, Store } from '../../../store';
import { selectWaterIntakeByDate } from '../../../store/selectors/nutritionSelectors';
import { dayKey } from '../../../store/shared/dayRule';
import { saveDayWater } from './saveDayWater';

export interface WaterCount {
  /** The cups shown, ahead of the store while a save is pending. */
  cups: number;
  increase: () => void;
  /** Stops at 0. */
  decrease: () => void;
}

/**
 * The water count of the journal day, shared by the card's row and the sheet's control. Presses
 * change the count at once; 300 ms after the last one the count goes to the day's entry, or to a
 * new entry when the day has none. A save belongs to the day of its presses, whatever day is shown
 * by the time it runs.
 */
export function useWaterCount(date: DateTime): WaterCount {
  const store = useStore() as Store;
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
    scheduleSave({ kind: 'water', day: day.toMillis(), value: cups }, () => saveDayWater(store, day, cups));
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
