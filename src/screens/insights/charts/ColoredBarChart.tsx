import { useMemo } from 'react';
import type { TimePeriod } from '../../../constants';
import { BarChartFrame } from './BarChartFrame';
import { prepareColoredBars } from './coloredBars';

export interface ColoredBarChartProps {
  /** Values of 0 or more. */
  data: readonly (number | null | undefined)[];
  /** Hexadecimal colour of each bar. */
  colors?: readonly string[];
  labels: readonly string[];
  /** A month keeps about one label a week. */
  timePeriod: TimePeriod;
  maxYValue?: number;
  numberOfTicks?: number;
}

const NO_COLORS: readonly string[] = [];

/** One bar per value in its own colour; nothing at all while a value is missing. */
export function ColoredBarChart({ data, colors = NO_COLORS, labels, timePeriod, maxYValue = 10, numberOfTicks }: ColoredBarChartProps) {
  const prepared = useMemo(() => prepareColoredBars(data, labels, timePeriod), [data, labels, timePeriod]);
  if (!prepared) return null;
  return <BarChartFrame labels={prepared.labels} data={prepared.values} colors={colors} maxDefaultYValue={maxYValue} numberOfTicks={numberOfTicks} />;
}
