import type { DateTime } from 'luxon';
import type { RootState } from '../../../store';
import { CUSTOM_TRACKER_TREE } from '../../../store/models/customTrackers';
import { selectCustomTrackersByDate } from '../../../store/selectors/customTrackerSelectors';
import { findItem, type ItemRef } from '../../../store/shared/factorTree';
import { getCurrentTimeDate } from '../../../utils/timeOfDay';
import { handleLogSubmit } from './handleLogSubmit';

/** Where a stepped amount goes: a log at its own time, or a new log at `date` (epoch seconds). */
export interface AmountTarget {
  date: number;
  logId?: string;
}

/**
 * The day's last log of the tracker as the store holds it when the save runs, so that a burst after
 * a first save changes that log; without one, a new log on the day at the current time of day.
 */
export function steppedAmountTarget(state: RootState, day: DateTime, trackerId: string): AmountTarget {
  const tracker = findItem(CUSTOM_TRACKER_TREE, selectCustomTrackersByDate(state, day), trackerId);
  const dayLog = tracker && CUSTOM_TRACKER_TREE.logs(tracker).at(-1);
  return dayLog ? { date: dayLog.date, logId: dayLog.id } : { date: getCurrentTimeDate(day).getTime() / 1000 };
}

/** Saves a stepped amount of the tracker `ref` on the day of `day`, where a row's stepper would. */
export const saveSteppedAmount = (state: RootState, { groupId, subgroupId }: ItemRef, day: DateTime, score: number): void =>
  void handleLogSubmit({ groupId, subgroupId, ...steppedAmountTarget(state, day, subgroupId), score });
