import { View } from 'react-native';
import { ChartLegend } from './ChartLegend';
import type { ChartLegendItem, ChartSeries, YAxisLabeller } from './chartTypes';
import { MultiLineChart } from './MultiLineChart';
import { visibleLegend } from './visibleLegend';

export interface ChartWithLegendProps {
  data: readonly ChartSeries[];
  labels: readonly string[];
  legend: readonly ChartLegendItem[];
  onLeftYAxisFormatLabel?: YAxisLabeller;
  onRightYAxisFormatLabel?: YAxisLabeller;
  disableSecondYAxis?: boolean;
  highlightedDaysData?: readonly number[];
  experimentStartLineIconString?: string;
}

/** A line chart, with the right axis unless it is disabled, over the legend of the series that have values. */
export function ChartWithLegend({ legend, disableSecondYAxis = false, ...chart }: ChartWithLegendProps) {
  return (
    <View>
      <MultiLineChart {...chart} hasSecondYAxis={!disableSecondYAxis} />
      <ChartLegend legend={visibleLegend(legend)} />
    </View>
  );
}
