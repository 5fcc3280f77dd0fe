import { getActiveStore } from '../../../store/activeStore';
import type { ItemRef } from '../../../store/shared/factorTree';

export interface TrackerLogSubmit extends ItemRef {
  /** Epoch seconds, milliseconds as the fraction. */
  date: number;
  score: number;
  /** The log to change; without it a new log is made. */
  logId?: string;
}

/** Stores a tracker value through the app's store, from wherever it is called. */
export async function handleLogSubmit({ groupId, subgroupId, date, score, logId }: TrackerLogSubmit): Promise<void> {
  const trackers = getActiveStore()?.dispatch.customTrackers;
  if (!trackers) return;
  if (logId) await trackers.updateCustromTrackerLog({ groupId, subgroupId, date, score, id: logId });
  else await trackers.createCustomTrackerLog({ groupId, subgroupId, date, score });
}

/** A row's save of a stepped amount, for the tracker `ref`. */
export const amountSubmitter =
  ({ groupId, subgroupId }: ItemRef) =>
  (score: number, date: number, logId?: string): void =>
    void handleLogSubmit({ groupId, subgroupId, date, score, logId });
