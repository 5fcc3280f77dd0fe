import type { ComponentType } from 'react';
import type { HealthMetricKey } from '../../../store/models/health';
import { useCompareDate } from '../hooks/useCompareDate';
import { HeartRateInsights } from './HeartRateInsights';
import type { InsightPanelProps } from './InsightPanelProps';
import type { MetricPanelProps } from './MetricPanelProps';
import { StepsInsights } from './StepsInsights';
import { WeightInsights } from './WeightInsights';

export interface HealthMetricInsightsProps extends InsightPanelProps {
  /** Nothing, or a metric without a panel of its own, shows no panel. */
  selectedMetricName?: HealthMetricKey;
  tabsSecondaryOptionIdx: number;
}

const METRIC_PANELS: Partial<Record<HealthMetricKey, ComponentType<MetricPanelProps>>> = {
  physicalActivity: StepsInsights,
  weight: WeightInsights,
  heartRate: HeartRateInsights,
};

/** The chosen measurement's panel. The compare date is held here, so it outlives a change of metric. */
export function HealthMetricInsights({ selectedMetricName, ...props }: HealthMetricInsightsProps) {
  const compare = useCompareDate(props.date, props.timePeriod);
  const Panel = selectedMetricName && METRIC_PANELS[selectedMetricName];
  return Panel ? <Panel {...props} {...compare} /> : null;
}
