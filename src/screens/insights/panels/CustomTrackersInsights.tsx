import { useMemo } from 'react';
import type { RootState } from '../../../store';
import type { CustomTrackerSubgroup } from '../../../store/models/customTrackers';
import { selectCustomTrackersByTimePeriod } from '../../../store/selectors/customTrackerSelectors';
import type { DateTimeRange } from '../../../store/shared/DateTimeRange';
import { InsightCard } from '../components/InsightCard';
import { LevelCountBar } from '../components/LevelCountBar';
import { CorrelationChartCard } from '../correlation/CorrelationChartCard';
import { customTrackerOverlay } from '../correlation/overlaySeries';
import { FactorEffectsCard } from '../effects/FactorEffectsCard';
import { INSIGHTS } from '../insightCategories';
import { getTimePeriodAverageCustomTrackers } from '../math/dailySeries';
import { dailyLevels } from './dailyLevels';
import type { InsightPanelProps } from './InsightPanelProps';
import { InsightPanel } from './InsightPanel';
import { itemPhotoIcon } from './ItemPhoto';
import { TRACKER_LEVEL_GROUPS } from './levelGroups';
import { mainSeriesProps } from './mainSeriesProps';
import { PanelTrendCard } from './PanelTrendCard';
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
  return customTrackerSub ? <TrackerPanel {...props} tracker={customTrackerSub} /> : null;
}

function TrackerPanel({
  tracker,
  tabsSecondaryOptionIdx,
  ...props
}: Omit<CustomTrackersInsightsProps, 'customTrackerSub'> & { tracker: ChosenTracker }) {
  const { id, name, photoUrl, metricType } = tracker;
  const select = useMemo(
    () => (state: RootState, range: DateTimeRange) => selectCustomTrackersByTimePeriod(state, { ...range, customTrackerSubId: id }),
    [id],
  );
  const { records, trend } = usePeriodRecords(select, props, ({ score }) => score);
  const period = usePanelPeriod(props);
  const daily = useMemo(() => getTimePeriodAverageCustomTrackers(records), [records]);
  const chart = useMemo(() => customTrackerOverlay(records, name, period, daily), [records, name, period, daily]);
  const levels = useMemo(() => dailyLevels(daily, Math.round), [daily]);

  return (
    <InsightPanel>
      <CorrelationChartCard
        {...mainSeriesProps(chart, period)}
        tabsPrimaryOption={INSIGHTS.CUSTOM_TRACKERS}
        tabsSecondaryOptionIdx={tabsSecondaryOptionIdx}
        title={name}
      />
      {/* An amount has no levels to count. */}
      {metricType === 'scale' && (
        <InsightCard title={`${name} Severity Levels Count`}>
          <LevelCountBar levels={levels} groupTypes={TRACKER_LEVEL_GROUPS} labelLeft="None" labelRight="Severe" />
        </InsightCard>
      )}
      <PanelTrendCard title={`${name} Trend`} name={name} trend={trend} Icon={itemPhotoIcon(photoUrl)} />
      <FactorEffectsCard
        timePeriodScores={daily}
        dateTimeFrom={props.dateTimeFrom}
        dateTimeTo={props.dateTimeTo}
        cardTitle={`Effect on ${name}`}
        insightName={name}
        infoParagraphs={EFFECT_INFO}
      />
    </InsightPanel>
  );
}
