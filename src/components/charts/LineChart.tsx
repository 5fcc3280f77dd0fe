import { View, type ViewProps } from 'react-native';
import Svg, { Circle, G, Path, type CircleProps } from 'react-native-svg';
import { line } from 'd3-shape';
import { colors, type PaletteColor } from '../../theme';
import { ChartAxes } from './ChartAxes';
import { linePoints, slotCentres, valueDomain, yTicks, type ChartData } from './chartGeometry';
import { useMeasuredWidth } from './useMeasuredWidth';

export interface LineChartProps extends ViewProps {
  data: ChartData;
  lineColor?: PaletteColor;
  height?: number;
  /** How far the chart reaches past its place's left edge, for the axis labels. */
  leftOffset?: number;
  strokeWidth?: number;
  formatXLabel?: (label: string) => string;
  /** Fill of the dot of a value; white when not given. */
  getDotColor?: (value: number, index: number) => string;
  /** Further drawing properties of the dot of a value. */
  getDotProps?: (value: number, index: number) => Partial<CircleProps>;
  /** Slots whose dot is not drawn. */
  hidePointsAtIndex?: number[];
}

const PLOT_LEFT = 64;
const SEGMENTS = 5;
const DOT_RADIUS = 3;
const path = line();

/** A line chart over the width of its place, with a dot per value; fixed light-palette colours. */
export function LineChart({
  data,
  lineColor = 'green100',
  height = 207,
  leftOffset = 0,
  strokeWidth = 1,
  formatXLabel,
  getDotColor,
  getDotProps,
  hidePointsAtIndex = [],
  style,
  ...view
}: LineChartProps) {
  const [placeWidth, onLayout] = useMeasuredWidth();
  const frame = { width: placeWidth + leftOffset, height, plotLeft: PLOT_LEFT };
  const domain = valueDomain(
    data.datasets.flatMap((set) => set.data),
    false,
  );
  const labels = formatXLabel ? data.labels.map(formatXLabel) : data.labels;

  return (
    <View {...view} style={[{ height }, style]} onLayout={onLayout}>
      {placeWidth > 0 && (
        <Svg width={frame.width} height={height} style={{ marginLeft: -leftOffset }}>
          <ChartAxes
            frame={frame}
            ticks={yTicks(frame, domain, SEGMENTS)}
            labels={labels}
            labelCentres={slotCentres(frame, labels.length)}
          />
          {data.datasets.map((set, setIndex) => {
            const stroke = set.color ?? colors[lineColor];
            const points = linePoints(frame, set.data, domain);
            return (
              <G key={setIndex}>
                <Path d={path(points) ?? ''} stroke={stroke} strokeWidth={strokeWidth} fill="none" />
                {points.map(([x, y], index) =>
                  hidePointsAtIndex.includes(index) ? null : (
                    <Circle
                      key={index}
                      testID="chart-dot"
                      cx={x}
                      cy={y}
                      r={DOT_RADIUS}
                      stroke={stroke}
                      fill={getDotColor?.(set.data[index], index) ?? colors.light0}
                      {...getDotProps?.(set.data[index], index)}
                    />
                  ),
                )}
              </G>
            );
          })}
        </Svg>
      )}
    </View>
  );
}
