import { useId } from 'react';
import { View, type ViewProps } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { colors, type PaletteColor } from '../../theme';
import { ChartAxes } from './ChartAxes';
import { barRects, slotCentres, valueDomain, yTicks, type ChartData } from './chartGeometry';
import { useMeasuredWidth } from './useMeasuredWidth';

export interface BarChartProps extends ViewProps {
  data: ChartData;
  barColor?: PaletteColor;
  /** Bar width as a share of its slot. */
  barPercentage?: number;
  /** Bars in one solid colour instead of the fading fill. */
  flatColor?: boolean;
  /** Each bar takes its colour from the data set's `colors`. */
  withCustomBarColorFromData?: boolean;
  fillShadowGradientFromOpacity?: number;
  fillShadowGradientToOpacity?: number;
  segments?: number;
  height?: number;
  /** How far the chart reaches past its place's left edge, for the axis labels. */
  leftOffset?: number;
  yAxisSuffix?: string;
}

const PLOT_LEFT = 68;

/**
 * A bar chart over the width of its place, from zero up, the bars fading towards the axis. Its
 * colours are fixed light-palette colours.
 */
export function BarChart({
  data,
  barColor = 'green100',
  barPercentage = 0.5,
  flatColor = false,
  withCustomBarColorFromData = false,
  fillShadowGradientFromOpacity = 1,
  fillShadowGradientToOpacity = 0.2,
  segments = 5,
  height = 207,
  leftOffset = 0,
  yAxisSuffix = '',
  style,
  ...view
}: BarChartProps) {
  const gradientId = useId();
  const [placeWidth, onLayout] = useMeasuredWidth();
  const frame = { width: placeWidth + leftOffset, height, plotLeft: PLOT_LEFT };
  const values = data.datasets[0]?.data ?? [];
  const barColors = withCustomBarColorFromData ? (data.datasets[0]?.colors ?? []) : [];
  const domain = valueDomain(values, true);
  const fillOf = (index: number) => barColors[index] ?? colors[barColor];

  return (
    <View {...view} style={[{ height }, style]} onLayout={onLayout}>
      {placeWidth > 0 && (
        <Svg width={frame.width} height={height} style={{ marginLeft: -leftOffset }}>
          <Defs>
            {values.map((_, index) => (
              <LinearGradient key={index} id={`${gradientId}-${index}`} x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0" stopColor={fillOf(index)} stopOpacity={fillShadowGradientFromOpacity} />
                <Stop offset="1" stopColor={fillOf(index)} stopOpacity={fillShadowGradientToOpacity} />
              </LinearGradient>
            ))}
          </Defs>
          <ChartAxes
            frame={frame}
            ticks={yTicks(frame, domain, segments, yAxisSuffix)}
            labels={data.labels}
            labelCentres={slotCentres(frame, data.labels.length)}
          />
          {barRects(frame, values, domain, barPercentage).map((bar, index) => (
            <Rect
              key={index}
              testID="chart-bar"
              {...bar}
              rx={4}
              fill={flatColor ? fillOf(index) : `url(#${gradientId}-${index})`}
              fillOpacity={flatColor ? fillShadowGradientFromOpacity : 1}
            />
          ))}
        </Svg>
      )}
    </View>
  );
}
