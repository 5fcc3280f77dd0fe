import { scaleBand } from 'd3-scale';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';
import { useContentWidth } from '../../../components/ContentWidth';
import { AxisLabel } from './AxisLabel';
import { axisTicks, axisTop } from './axisTicks';
import { ChartYAxis, yAxisLabels, yAxisRoom } from './ChartYAxis';
import { CHART_HEIGHT, SPACING_INNER, XAXIS_HEIGHT } from './chartLayout';
import type { HorizontalInset, YAxisLabeller } from './chartTypes';

export interface ChartAxesFrameProps {
  /** One per point. */
  labels: readonly string[];
  /** Sets the extent of the Y axes only. */
  data: readonly number[];
  /** Draws the plot, given its width, in the plot box's drawing (207 high, X-axis row at the bottom). */
  children: (plotWidth: number) => ReactNode;
  horizontalContetInset: HorizontalInset;
  hasSecondYAxis?: boolean;
  onLeftYAxisFormatLabel?: YAxisLabeller;
  onRightYAxisFormatLabel?: YAxisLabeller;
  maxDefaultYValue?: number;
  /** About this many Y-axis intervals; ten when not given. */
  numberOfTicks?: number;
}

const LABEL_CENTRE = CHART_HEIGHT - XAXIS_HEIGHT / 2;

/** The left Y axis, the plot box with the X-axis labels under the plot, and the right Y axis when asked. */
export function ChartAxesFrame({
  labels,
  data,
  children,
  horizontalContetInset,
  hasSecondYAxis = false,
  onLeftYAxisFormatLabel,
  onRightYAxisFormatLabel,
  maxDefaultYValue = 10,
  numberOfTicks,
}: ChartAxesFrameProps) {
  const top = axisTop(data, maxDefaultYValue);
  const ticks = axisTicks(top, numberOfTicks);
  const leftLabels = yAxisLabels(ticks, onLeftYAxisFormatLabel);
  const rightLabels = hasSecondYAxis ? yAxisLabels(ticks, onRightYAxisFormatLabel) : undefined;
  // The plot takes the row's width beside the axes.
  const plotWidth = Math.max(0, useContentWidth() - yAxisRoom(leftLabels) - (rightLabels ? yAxisRoom(rightLabels) : 0));
  const band = scaleBand<number>()
    .domain(labels.map((_, index) => index))
    .range([horizontalContetInset.left, plotWidth - horizontalContetInset.right])
    .paddingInner(SPACING_INNER);

  return (
    <View style={styles.row}>
      <ChartYAxis ticks={ticks} labels={leftLabels} top={top} side="left" />
      <View style={styles.plot} testID="chart-plot">
        {plotWidth > 0 && (
          <Svg width={plotWidth} height={CHART_HEIGHT} style={styles.drawing}>
            {children(plotWidth)}
            {/* A month's chart leaves most of its labels empty: those draw nothing. */}
            {labels.map((label, index) =>
              label ? (
                <AxisLabel key={index} x={(band(index) ?? 0) + band.bandwidth() / 2} y={LABEL_CENTRE} textAnchor="middle">
                  {label}
                </AxisLabel>
              ) : null,
            )}
          </Svg>
        )}
      </View>
      {rightLabels && <ChartYAxis ticks={ticks} labels={rightLabels} top={top} side="right" />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: CHART_HEIGHT },
  plot: { flex: 1 },
  // The start line's badge stands a little above the plot box.
  drawing: { overflow: 'visible' },
});
