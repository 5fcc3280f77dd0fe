import type { RootState } from '..';
import { CUSTOM_TRACKER_TREE } from '../models/customTrackers';
import type { DateTimeRange } from '../shared/DateTimeRange';
import { itemLogsOfPeriodSelector } from '../shared/scoredTreeSelectors';
import { treeOfDaySelector } from '../shared/treeSelectors';

const trackerTree = (state: Pick<RootState, 'customTrackers'>) => state.customTrackers;

/** The whole tree, every group and tracker kept, each tracker's logs limited to that day. */
export const selectCustomTrackersByDate = treeOfDaySelector(trackerTree, CUSTOM_TRACKER_TREE);

/** The logs of one tracker within the range, both ends included, in stored order. */
export const selectCustomTrackersByTimePeriod = itemLogsOfPeriodSelector(
  trackerTree,
  CUSTOM_TRACKER_TREE,
  ({ customTrackerSubId }: DateTimeRange & { customTrackerSubId: string }) => customTrackerSubId,
);
