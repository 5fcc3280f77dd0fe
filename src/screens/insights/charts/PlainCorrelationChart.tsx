import type { ChartLegendItem, ChartSeries, YAxisLabeller } from './chartTypes';
import { ChartWithLegend } from './ChartWithLegend';

export interface PlainCorrelationChartProps {
  /** The main series alone. */
  data: readonly ChartSeries[];
  labels: readonly string[];
  legend: readonly ChartLegendItem[];
  onFormatLeftYLabel?: YAxisLabeller;
  highlightedDaysData?: readonly number[];
  experimentStartLineIconString?: string;
}

/** A chart's main series alone, read on the left axis. */
export function PlainCorrelationChart({ onFormatLeftYLabel, ...chart }: PlainCorrelationChartProps) {
  return <ChartWithLegend {...chart} onLeftYAxisFormatLabel={onFormatLeftYLabel} disableSecondYAxis />;
}
