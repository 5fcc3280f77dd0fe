import { useMemo } from 'react';
import type { ChartLegendItem, ChartSeries, YAxisLabeller } from '../charts/chartTypes';
import { ChartWithLegend } from '../charts/ChartWithLegend';
import type { OverlayPeriod, OverlaySeries } from './overlaySeries';

/** What the correlation card hands the chart of its second metric. */
export interface CorrelationMemberProps extends OverlayPeriod {
  /** The card's main series, alone. */
  data: readonly ChartSeries[];
  legend: readonly ChartLegendItem[];
  labels: readonly string[];
  onFormatLeftYLabel?: YAxisLabeller;
  highlightedDaysData?: readonly number[];
  experimentStartLineIconString?: string;
}

/** The period of a member's chart, kept while its ends and kind stay the same. */
export function useOverlayPeriod({ timePeriod, dateTimeFrom, dateTimeTo, isPeriodical }: OverlayPeriod): OverlayPeriod {
  return useMemo(() => ({ timePeriod, dateTimeFrom, dateTimeTo, isPeriodical }), [timePeriod, dateTimeFrom, dateTimeTo, isPeriodical]);
}

/** The card's series and legend followed by the second metric's, read on the left and the right axis. */
export function OverlayChart({
  overlay,
  data,
  legend,
  labels,
  onFormatLeftYLabel,
  highlightedDaysData,
  experimentStartLineIconString,
}: CorrelationMemberProps & { overlay: OverlaySeries }) {
  const series = useMemo(() => [...data, ...overlay.series], [data, overlay]);
  const entries = useMemo(() => [...legend, ...overlay.legend], [legend, overlay]);
  return (
    <ChartWithLegend
      data={series}
      labels={labels}
      legend={entries}
      onLeftYAxisFormatLabel={onFormatLeftYLabel}
      onRightYAxisFormatLabel={overlay.formatRightLabel}
      highlightedDaysData={highlightedDaysData}
      experimentStartLineIconString={experimentStartLineIconString}
    />
  );
}
