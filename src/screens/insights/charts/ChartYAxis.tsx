import { scaleLinear } from 'd3-scale';
import Svg from 'react-native-svg';
import { AxisLabel } from './AxisLabel';
import { BOTTOM_INSET_AXIS, CHART_HEIGHT, Y_AXIS_MARGIN, Y_AXIS_TOP_INSET } from './chartLayout';
import type { YAxisLabeller } from './chartTypes';

/** The tick labels of one Y axis, formatted. */
export const yAxisLabels = (ticks: readonly number[], format?: YAxisLabeller): string[] =>
  ticks.map((value, index) => (format ? format(value, index) : String(value)));

// Axis labels are short numbers; a character of the small style is at most this wide.
const CHARACTER_WIDTH = 6;

/** The width of an axis's labels. */
const labelsWidth = (labels: readonly string[]): number => Math.max(...labels.map((label) => label.length), 1) * CHARACTER_WIDTH;

/** The room an axis takes beside the plot: its labels and the gap to the plot. */
export const yAxisRoom = (labels: readonly string[]): number => labelsWidth(labels) + Y_AXIS_MARGIN;

interface ChartYAxisProps {
  ticks: readonly number[];
  /** One per tick. */
  labels: readonly string[];
  top: number;
  side: 'left' | 'right';
}

/** A column of tick labels beside the plot, the left one aligned to the plot, the right one away from it. */
export function ChartYAxis({ ticks, labels, top, side }: ChartYAxisProps) {
  const y = scaleLinear().domain([0, top]).range([CHART_HEIGHT - BOTTOM_INSET_AXIS, Y_AXIS_TOP_INSET]);
  const width = labelsWidth(labels);
  const left = side === 'left';
  return (
    <Svg
      width={width}
      height={CHART_HEIGHT}
      style={left ? { marginRight: Y_AXIS_MARGIN } : { marginLeft: Y_AXIS_MARGIN }}
      testID={`chart-${side}-axis`}
    >
      {labels.map((label, index) => (
        <AxisLabel key={index} x={left ? width : 0} y={y(ticks[index])} textAnchor={left ? 'end' : 'start'}>
          {label}
        </AxisLabel>
      ))}
    </Svg>
  );
}
