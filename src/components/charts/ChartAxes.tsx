/*
 * Draws the horizontal grid lines and both sets of axis labels inside a chart's Svg. It works out
 * no scale: heights come ready from `yTicks` and label positions from `slotCentres`. Both charts
 * render it before their data, so bars and lines paint over the grid.
 */
import { G, Line, Text as SvgText } from 'react-native-svg';
import { colors, typography } from '../../theme';
import { X_LABEL_SPACE, type ChartFrame, type YTick } from './chartGeometry';

interface ChartAxesProps {
  frame: ChartFrame;
  ticks: YTick[];
  labels: string[];
  /**
   * Paired with `labels` by index, so both need the same length.
   */
  labelCentres: number[];
}

const LABEL = {
  fill: colors.dark40,
  fontFamily: typography.bodyXS.fontFamily,
  fontSize: typography.bodyXS.fontSize,
} as const;

/** Solid grid lines with their values at the left, and the slot labels under the plot. */
export function ChartAxes({ frame, ticks, labels, labelCentres }: ChartAxesProps) {
  // Matches `PLOT_RIGHT_SPACE` in the geometry, so the grid ends where the last slot does.
  const right = frame.width - 16;
  return (
    <G>
      {ticks.map(({ y, label }) => (
        <G key={label + y}>
          <Line x1={frame.plotLeft} x2={right} y1={y} y2={y} stroke={colors.light60} strokeWidth={1} />
          <SvgText {...LABEL} x={frame.plotLeft - 8} y={y + 3} textAnchor="end">
            {label}
          </SvgText>
        </G>
      ))}
      {labels.map((label, index) => (
        <SvgText key={`${index}-${label}`} {...LABEL} x={labelCentres[index]} y={frame.height - X_LABEL_SPACE / 2 + 4} textAnchor="middle">
          {label}
        </SvgText>
      ))}
    </G>
  );
}
