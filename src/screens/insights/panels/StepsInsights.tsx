/*
 * Sets the steps of a period against those of a compare period. The logs of the same metric are
 * read twice, once per range. The current ones become daily figures for the chart and the factor
 * effects, while the trend works on the plain step counts of both. The compare date and its setter
 * come from the parent, so this panel keeps no choice of its own.
 */
import { useMemo } from 'react';
import { HEALTH_METRICS } from '../../../constants/healthMetrics';
import { stepsOverlay } from '../correlation/overlaySeries';
import { FactorEffectsCard } from '../effects/FactorEffectsCard';
import { useMetricLogs } from '../hooks/useMetricLogs';
import { INSIGHTS } from '../insightCategories';
import { getTimePeriodAverageSteps } from '../math/dailySeries';
import { ChartPanelLayout } from './ChartPanelLayout';
import type { MetricPanelProps } from './MetricPanelProps';
import { PanelTrendCard } from './PanelTrendCard';
import { periodTrend } from './periodTrend';
import { usePanelPeriod } from './usePanelPeriod';
import { comparedTrend, useCompareRange } from './usePeriodRecords';

const EFFECT_INFO = [
  'Use this to see how a factor could be affecting your physical activity.',
  'For example, it could show you that on days when you eat "Sugary food" you walk -25% less.',
  'You could then try to reduce sugary food intake to feel energetic and walk more steps to become more fit.',
];

/**
 * Named with a capital because JSX takes a lower-case tag for a built-in element.
 */
const StepsIcon = HEALTH_METRICS.physicalActivity.Icon;

/**
 * One number per log in the same order; no logs give an empty list.
 */
const stepsOf = (logs: readonly { steps: number }[]) => logs.map(({ steps }) => steps);

/** Steps over the period: each day's total on the chart, the period's total against the compare period's. */
export function StepsInsights({ tabsSecondaryOptionIdx, compareDate, setCompareDate, ...props }: MetricPanelProps) {
  const period = usePanelPeriod(props);
  const records = useMetricLogs('physicalActivity', props);
  // Another compare date changes this range alone and leaves the current period's range as it is.
  const compareRecords = useMetricLogs('physicalActivity', useCompareRange(compareDate, props.timePeriod));
  const daily = useMemo(() => getTimePeriodAverageSteps(records), [records]);
  const chart = useMemo(() => stepsOverlay(records, period, daily), [records, period, daily]);
  // With totals the counts are added up and not averaged: logs of 4,000 and 6,000 steps enter the
  // comparison as 10,000.
  const trend = periodTrend(stepsOf(records), stepsOf(compareRecords), { totals: true, wholeValues: true, noChangeFromZero: true });

  // The compare date and its setter were split off from props above, so they are joined again here
  // for the trend card, where a new date can be picked.
  return (
    <ChartPanelLayout category={INSIGHTS.HEALTH_MEASUREMENTS} tabsSecondaryOptionIdx={tabsSecondaryOptionIdx} title="Steps" chart={chart} period={period}>
      <PanelTrendCard
        title="Daily Steps Trend"
        name="Steps"
        trend={comparedTrend(trend, props, { compareDate, setCompareDate })}
        Icon={<StepsIcon />}
      />
      <FactorEffectsCard
        timePeriodScores={daily}
        dateTimeFrom={props.dateTimeFrom}
        dateTimeTo={props.dateTimeTo}
        cardTitle="Effect on Daily Steps"
        insightName="Daily Steps"
        infoParagraphs={EFFECT_INFO}
      />
    </ChartPanelLayout>
  );
}
