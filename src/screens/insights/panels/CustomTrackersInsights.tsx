/*
 * Shows one custom tracker over the period through the layout shared by item panels. The outer
 * component decides whether there is a tracker at all, and the inner one selects its logs, reduces
 * them to daily means and hands chart, levels and trend to the layout. The daily means are
 * computed once and reused for the chart, the level count and the layout's own cards.
 */
import { useMemo } from 'react';
import type { RootState } from '../../../store';
import type { CustomTrackerSubgroup } from '../../../store/models/customTrackers';
import { selectCustomTrackersByTimePeriod } from '../../../store/selectors/customTrackerSelectors';
import type { DateTimeRange } from '../../../store/shared/DateTimeRange';
import { customTrackerOverlay } from '../correlation/overlaySeries';
import { INSIGHTS } from '../insightCategories';
import { getTimePeriodAverageCustomTrackers } from '../math/dailySeries';
import { dailyLevels } from './dailyLevels';
import type { InsightPanelProps } from './InsightPanelProps';
import { ItemPanelLayout } from './ItemPanelLayout';
import { TRACKER_LEVEL_GROUPS } from './levelGroups';
import { usePanelPeriod } from './usePanelPeriod';
import { usePeriodRecords } from './usePeriodRecords';

/** The tracker the panel shows. */
export type ChosenTracker = Pick<CustomTrackerSubgroup, 'id' | 'name' | 'photoUrl' | 'metricType'>;

export interface CustomTrackersInsightsProps extends InsightPanelProps {
  /** Nothing while the user has no tracker to choose. */
  customTrackerSub?: ChosenTracker;
  /** The tracker's place in the second select, so the chart does not offer it again. */
  tabsSecondaryOptionIdx: number;
}

const EFFECT_INFO = [
  'Use this to see how a factor could be affecting your metrics.',
  'If you are tracking how many cups of coffee you drink, this widget would show factors that might be affecting how many cups of coffee you drink per day.',
  'For example, you could discover that you drink 32% more coffee on weekdays and at work.',
];

/** One custom tracker over the period; a panel of nothing while there is no tracker. */
export function CustomTrackersInsights({ customTrackerSub, ...props }: CustomTrackersInsightsProps) {
  // The hooks live in TrackerPanel, so this early null does not change the order of hooks when a
  // tracker appears or goes away.
  return customTrackerSub ? <TrackerPanel {...props} tracker={customTrackerSub} /> : null;
}

function TrackerPanel({
  tracker,
  tabsSecondaryOptionIdx,
  ...props
}: Omit<CustomTrackersInsightsProps, 'customTrackerSub'> & { tracker: ChosenTracker }) {
  const { id, name, metricType } = tracker;
  // Binds the tracker's id into a selector of the (state, range) form that usePeriodRecords takes.
  // The memo keeps one function per id, so its identity changes with the tracker and not on each
  // render.
  const select = useMemo(
    () => (state: RootState, range: DateTimeRange) => selectCustomTrackersByTimePeriod(state, { ...range, customTrackerSubId: id }),
    [id],
  );
  // The trend averages the score of each log, not the daily means.
  const { records, trend } = usePeriodRecords(select, props, ({ score }) => score);
  const period = usePanelPeriod(props);
  const daily = useMemo(() => getTimePeriodAverageCustomTrackers(records), [records]);
  const chart = useMemo(() => customTrackerOverlay(records, name, period, daily), [records, name, period, daily]);
  // A daily mean can fall between the whole-number bands, so it is rounded first: logs of 6 and 7
  // give 6.5, which counts as 7. As a hook this runs for amounts too, and the result is then left
  // out below.
  const levels = useMemo(() => dailyLevels(daily, Math.round), [daily]);

  return (
    <ItemPanelLayout
      item={tracker}
      category={INSIGHTS.CUSTOM_TRACKERS}
      tabsSecondaryOptionIdx={tabsSecondaryOptionIdx}
      chart={chart}
      period={period}
      daily={daily}
      // An amount has no levels to count.
      levels={metricType === 'scale' ? { levels, groupTypes: TRACKER_LEVEL_GROUPS } : undefined}
      trendTitle={`${name} Trend`}
      trend={trend}
      effectInfo={EFFECT_INFO}
    />
  );
}
