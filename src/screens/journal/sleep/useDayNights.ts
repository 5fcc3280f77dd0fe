import { useState } from 'react';
import type { DateTime } from 'luxon';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useSleepIntegration } from '../../../hooks/useSleepIntegration';
import type { Dispatch, RootState } from '../../../store';
import type { SleepSample } from '../../../store/healthStores/healthStoreRecords';
import { selectSleepByDate } from '../../../store/selectors/sleepSelectors';
import { newId } from '../../../store/shared/newId';
import { isStoredNight, mergeSleepNights, type SleepMerge } from './mergeSleepNights';
import { sleepReadWindow } from './sleepReadWindow';

export interface DayNights extends SleepMerge {
  /** Stores the quality of the night shown; a synced night is stored by its first rating. */
  rate: (level: number) => Promise<void>;
}

interface SyncedNights {
  dayKey: string;
  nights: SleepSample[];
}

/**
 * The journal day's night: its stored entries merged with the health store's night of that day.
 * The store is read again whenever the day, the connected store or the day's entries change, and
 * after every rating, so an answer to a read started before a rating is never used.
 */
export function useDayNights(date: DateTime): DayNights {
  const dispatch = useDispatch<Dispatch>();
  const store = useStore<RootState>();
  const stored = useSelector((state: RootState) => selectSleepByDate(state, date));
  const { start, end, dayKey } = sleepReadWindow(date);
  const [synced, setSynced] = useState<SyncedNights>();
  const [ratings, setRatings] = useState(0);
  // The entries as stored right now, which may be newer than those of the last drawing.
  const storedNow = () => selectSleepByDate(store.getState(), date);

  useSleepIntegration(
    start,
    end,
    (nights) => {
      setSynced({ dayKey, nights });
      const { moved } = mergeSleepNights(storedNow(), nights);
      if (moved) void dispatch.sleep.updateSleep(moved);
    },
    [stored, ratings],
    true,
  );

  // Until the day's own read answers, a night read for another day is not this day's.
  const merge = mergeSleepNights(stored, synced?.dayKey === dayKey ? synced.nights : []);

  const rate = async (level: number) => {
    const [night] = merge.shown;
    if (!night) return;
    setRatings((count) => count + 1);
    if (isStoredNight(night)) {
      await dispatch.sleep.updateSleep({ ...night, level });
      return;
    }
    // One synced night is stored once, however many answers showed it unrated.
    const storedSynced = storedNow().find((entry) => entry.integrated);
    const times = { start: night.start, end: night.end };
    if (storedSynced) await dispatch.sleep.updateSleep({ ...storedSynced, ...times, level });
    else await dispatch.sleep.addSleep({ id: newId(), level, ...times, integrated: true });
  };

  return { ...merge, rate };
}
