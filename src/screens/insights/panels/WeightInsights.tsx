/*
 * Shows the weights of a period as a chart, with a trend card against a compare period. Two reads
 * of converted weights, one per range, supply the records: the main ones draw the chart, and both
 * lists meet in the trend. The compare date belongs to the caller and is changed through the
 * setter handed on with the trend.
 */
import { useMemo } from 'react';
import { HEALTH_METRICS } from '../../../constants/healthMetrics';
import { useGetConvertedWeight } from '../../../hooks/useConvertedMetricLogs';
import { useUnits } from '../../../hooks/useUnits';
import { getMeasurementUnit } from '../../../utils/getMeasurementUnit';
import { weightOverlay } from '../correlation/overlaySeries';
import { INSIGHTS } from '../insightCategories';
import { ChartPanelLayout } from './ChartPanelLayout';
import type { MetricPanelProps } from './MetricPanelProps';
import { PanelTrendCard } from './PanelTrendCard';
import { periodTrend } from './periodTrend';
import { usePanelPeriod } from './usePanelPeriod';
import { comparedTrend, useCompareRange } from './usePeriodRecords';

const WeightIcon = HEALTH_METRICS.weight.Icon;

const weightsOf = (logs: readonly { weight: number }[]) => logs.map(({ weight }) => weight);

/** Weights in the user's unit (whole pounds for imperial units): the chart and the mean against the compare period's. */
export function WeightInsights({ tabsSecondaryOptionIdx, compareDate, setCompareDate, ...props }: MetricPanelProps) {
  const period = usePanelPeriod(props);
  const compareRange = useCompareRange(compareDate, props.timePeriod);
  const records = useGetConvertedWeight(props.dateTimeFrom, props.dateTimeTo);
  const compareRecords = useGetConvertedWeight(compareRange.dateTimeFrom, compareRange.dateTimeTo);
  const unit = getMeasurementUnit('weight', useUnits());
  const chart = useMemo(() => weightOverlay(records, unit, period), [records, unit, period]);
  // No options are passed, so the means keep one decimal and a gain counts as a positive change.
  // The two values are taken out as numbers because they go on as text with the unit; the change
  // and the no-data flags stay in the rest as they are.
  const { currentValue, compareValue, ...trend } = periodTrend(weightsOf(records), weightsOf(compareRecords));

  return (
    <ChartPanelLayout category={INSIGHTS.HEALTH_MEASUREMENTS} tabsSecondaryOptionIdx={tabsSecondaryOptionIdx} title="Weight" chart={chart} period={period}>
      <PanelTrendCard
        title="Weight Trend"
        name="Weight"
        trend={comparedTrend(
          { ...trend, currentValue: `${currentValue} ${unit}`, compareValue: `${compareValue} ${unit}` },
          props,
          { compareDate, setCompareDate },
        )}
        Icon={<WeightIcon />}
      />
    </ChartPanelLayout>
  );
}
