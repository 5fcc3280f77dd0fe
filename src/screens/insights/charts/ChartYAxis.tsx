import { scaleLinear } from 'd3-scale';
import Svg from 'react-native-svg';
import { AxisLabel } from './AxisLabel';
import { BOTTOM_INSET_AXIS, CHART_HEIGHT, Y_AXIS_MARGIN, Y_AXIS_TOP_INSET } from './chartLayout';
import type { YAxisLabeller } from './chartTypes';

interface ChartYAxisProps {
  ticks: readonly number[];
  top: number;
  side: 'left' | 'right';
  format?: YAxisLabeller;
}

// Axis labels are short numbers; a character of the small style is at most this wide.
const CHARACTER_WIDTH = 6;

/** A column of tick labels beside the plot, the left one aligned to the plot, the right one away from it. */
export function ChartYAxis({ ticks, top, side, format }: ChartYAxisProps) {
  const y = scaleLinear().domain([0, top]).range([CHART_HEIGHT - BOTTOM_INSET_AXIS, Y_AXIS_TOP_INSET]);
  const labels = ticks.map((value, index) => (format ? format(value, index) : String(value)));
  const width = Math.max(...labels.map((label) => label.length), 1) * CHARACTER_WIDTH;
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
