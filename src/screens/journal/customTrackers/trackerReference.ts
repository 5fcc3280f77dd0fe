import { CUSTOM_TRACKER_TREE, type CustomTrackerGroup, type CustomTrackerLog, type CustomTrackerSubgroup } from '../../../store/models/customTrackers';
import type { ItemRef } from '../../../store/shared/factorTree';

/** What a tracker's row hands to the log sheet. */
export interface TrackerReference extends ItemRef {
  subName: string;
  variant: CustomTrackerSubgroup['metricType'];
  /** Empty text when the tracker has none. */
  units: string;
}

/** A tracker of the day with the reference its row logs through. */
export interface ShownTracker {
  tracker: CustomTrackerSubgroup;
  reference: TrackerReference;
}

export const trackerReference = (group: CustomTrackerGroup, tracker: CustomTrackerSubgroup): TrackerReference => ({
  groupId: group.id,
  subgroupId: tracker.id,
  subName: tracker.name,
  variant: tracker.metricType,
  units: tracker.units ?? '',
});

/** The switched-on trackers of a group, in stored order; a group may lack its list. */
export const enabledTrackers = (group: CustomTrackerGroup): ShownTracker[] =>
  CUSTOM_TRACKER_TREE.items(group)
    .filter(({ enabled }) => enabled)
    .map((tracker) => ({ tracker, reference: trackerReference(group, tracker) }));

/** The trackers the card shows: those switched on, in the groups switched on, in stored order. */
export const cardTrackers = (dayTree: readonly CustomTrackerGroup[]): ShownTracker[] =>
  dayTree.filter(({ enabled }) => enabled).flatMap(enabledTrackers);

/** Whether any of the shown trackers has a value on the day (the section's filled picture). */
export const hasLoggedValue = (shown: readonly ShownTracker[]): boolean => shown.some(({ tracker }) => CUSTOM_TRACKER_TREE.logs(tracker).length > 0);

/** Opens the log sheet for a new value of a tracker. */
export type AddTrackerLog = (reference: TrackerReference) => void;
/** Opens the log sheet on a logged value. */
export type UpdateTrackerLog = (reference: TrackerReference, log: CustomTrackerLog) => void;
