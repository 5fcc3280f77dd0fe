import { scaleBand, scaleLinear } from 'd3-scale';
import { Path } from 'react-native-svg';
import { useTheme } from '../../../theme';
import { axisTicks, axisTop, wholeNumberLabel } from './axisTicks';
import { ChartAxesFrame } from './ChartAxesFrame';
import { rectangles, type Box } from './chartPaths';
import { GridLines } from './GridLines';
import { BOTTOM_INSET, PLOT_HEIGHT, SIDE_INSET, SPACING_INNER, TOP_INSET } from './chartLayout';

export interface BarChartFrameProps {
  labels: readonly string[];
  /** Values of 0 or more; a bar of 0 is not drawn. */
  data: readonly number[];
  /** Hexadecimal colour of each bar. */
  colors: readonly string[];
  maxDefaultYValue?: number;
  numberOfTicks?: number;
}

// Bars stand on the left axis's zero line.
const yScale = (top: number) => scaleLinear().domain([0, top]).range([PLOT_HEIGHT - BOTTOM_INSET, TOP_INSET]);

/** Bars in their own colours over a grid, read on a left axis of whole numbers from 0. */
export function BarChartFrame({ labels, data, colors, maxDefaultYValue = 10, numberOfTicks }: BarChartFrameProps) {
  const theme = useTheme();
  const top = axisTop(data, maxDefaultYValue);
  const y = yScale(top);
  return (
    <ChartAxesFrame
      labels={labels}
      data={data}
      horizontalContetInset={{ left: SIDE_INSET, right: SIDE_INSET }}
      onLeftYAxisFormatLabel={wholeNumberLabel}
      maxDefaultYValue={maxDefaultYValue}
      numberOfTicks={numberOfTicks}
    >
      {(width) => {
        const band = scaleBand<number>()
          .domain(data.map((_, index) => index))
          .range([SIDE_INSET, width - SIDE_INSET])
          .paddingInner(SPACING_INNER);
        // The bars of a colour make one path.
        const byColor = new Map<string, Box[]>();
        data.forEach((value, index) => {
          if (value <= 0) return;
          const color = colors[index] ?? theme.colors.dark2040;
          const bars = byColor.get(color) ?? [];
          bars.push({ x: band(index)!, width: band.bandwidth(), y: y(value), height: y(0) - y(value) });
          byColor.set(color, bars);
        });
        return (
          <>
            <GridLines heights={axisTicks(top, numberOfTicks).map(y)} width={width} />
            {[...byColor].map(([color, bars]) => (
              <Path key={color} testID="chart-bars" d={rectangles(bars)} fill={color} />
            ))}
          </>
        );
      }}
    </ChartAxesFrame>
  );
}
