import { useEffect, useRef, useState, type RefObject } from 'react';
import type { DateTime } from 'luxon';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch, RootState } from '../../../store';
import type { WaterIntakeEntry } from '../../../store/models/nutrition';
import { selectWaterIntakeByDate } from '../../../store/selectors/nutritionSelectors';
import { dayKey } from '../../../store/shared/dayRule';
import type { NoEntry } from '../../../store/shared/firstOfDaySelector';
import { newId } from '../../../store/shared/newId';

/** A press waits this long for the next one before the count is saved. */
export const WATER_SAVE_DELAY_MS = 300;

export interface WaterCount {
  /** The cups shown, ahead of the store while a save is pending. */
  cups: number;
  increase: () => void;
  /** Stops at 0. */
  decrease: () => void;
}

interface PendingSave {
  timer: ReturnType<typeof setTimeout>;
  /** The journal day of the presses. */
  day: DateTime;
  run: () => void;
}

/** Runs the pending save now instead of at its time. */
function runPending(pending: RefObject<PendingSave | undefined>): void {
  const save = pending.current;
  if (!save) return;
  clearTimeout(save.timer);
  pending.current = undefined;
  save.run();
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
  const pending = useRef<PendingSave | undefined>(undefined);

  // A press within the last 300 ms is not dropped when the card goes.
  useEffect(() => () => runPending(pending), []);

  const schedule = (cups: number) => {
    // Presses on another day no longer wait: their save runs now, for that day.
    if (pending.current && pending.current.day.toMillis() !== date.toMillis()) runPending(pending);
    if (pending.current) clearTimeout(pending.current.timer);
    const day = date;
    const run = () => {
      const dayEntry = storedEntry(store.getState(), day);
      if (dayEntry) void dispatch.nutrition.updateWaterIntake({ id: dayEntry.id, date: dayEntry.date, cups });
      else void dispatch.nutrition.addWaterIntake({ id: newId(), date: day.toSeconds(), cups });
    };
    const timer = setTimeout(() => {
      pending.current = undefined;
      run();
    }, WATER_SAVE_DELAY_MS);
    pending.current = { timer, day, run };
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
