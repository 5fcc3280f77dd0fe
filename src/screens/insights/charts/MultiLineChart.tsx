/*
 * Prepares the series once per data or theme change, then places them when ChartAxesFrame calls
 * back with the plot width it has left beside the axes. Vertical positions come from one fixed
 * scale shared by grid, lines and dots, while horizontal ones depend on that width and on each
 * series' length. Missing values break a line instead of pulling it down to zero.
 */
import { scaleLinear } from 'd3-scale';
import { line } from 'd3-shape';
import { useMemo } from 'react';
import { Path } from 'react-native-svg';
import { useTheme } from '../../../theme';
import { axisTicks } from './axisTicks';
import { ChartAxesFrame } from './ChartAxesFrame';
import { circles } from './chartPaths';
import { BOTTOM_INSET, PLOT_HEIGHT, SIDE_INSET, TOP_INSET } from './chartLayout';
import type { ChartSeries, YAxisLabeller } from './chartTypes';
import { ExperimentStartLine } from './ExperimentStartLine';
import { GridLines } from './GridLines';
import { HighlightedDays } from './HighlightedDays';
import { prepareLineSeries } from './lineSeries';

export interface MultiLineChartProps {
  labels: readonly string[];
  /** Each series already on the 0-to-10 grid, 0 meaning no value. */
  data: readonly ChartSeries[];
  hasSecondYAxis?: boolean;
  onLeftYAxisFormatLabel?: YAxisLabeller;
  onRightYAxisFormatLabel?: YAxisLabeller;
  /** 1 for each highlighted point's day, 0 otherwise. */
  highlightedDaysData?: readonly number[];
  experimentStartLineIconString?: string;
}

const GRID_TOP = 10;
/**
 * The range is reversed because SVG's y grows downwards: 0 lies at the bottom inset and 10 at
 * TOP_INSET. The scale does not clamp, so series must already be on the grid to stay inside the
 * plot.
 */
const y = scaleLinear().domain([0, GRID_TOP]).range([PLOT_HEIGHT - BOTTOM_INSET, TOP_INSET]);
const GRID_HEIGHTS = axisTicks(GRID_TOP).map(y);
const STROKE_WIDTH = 1.5;
const DOT_RADIUS = 2;

/**
 * Lines on the 0-to-10 grid, one per series, each with a dot per logged value; under them the
 * highlighted days, over them the experiment's start line.
 */
export function MultiLineChart({
  labels,
  data,
  hasSecondYAxis = false,
  onLeftYAxisFormatLabel,
  onRightYAxisFormatLabel,
  highlightedDaysData,
  experimentStartLineIconString,
}: MultiLineChartProps) {
  const { colors } = useTheme();
  // Depends on the identity of data, so a caller that passes a new array on each render has the
  // series prepared again each time.
  const prepared = useMemo(
    () => data.map(({ data: values, color }) => ({ color: colors[color], points: prepareLineSeries(values) })),
    [data, colors],
  );
  // The frame takes one flat list for its axes, so the values of all series are joined; their
  // order does not matter there.
  const extent = useMemo(() => data.flatMap((series) => series.data), [data]);

  return (
    <ChartAxesFrame
      labels={labels}
      data={extent}
      horizontalContetInset={{ left: SIDE_INSET, right: SIDE_INSET }}
      hasSecondYAxis={hasSecondYAxis}
      onLeftYAxisFormatLabel={onLeftYAxisFormatLabel}
      onRightYAxisFormatLabel={onRightYAxisFormatLabel}
      maxDefaultYValue={GRID_TOP}
    >
      {(width) => {
        // Points are spread evenly from inset to inset: with seven, the domain is 0 to 6 and index
        // 3 falls in the middle. The minimum of 1 keeps a single point's domain from collapsing,
        // which leaves it at the left inset.
        const placed = prepared.map(({ color, points }) => {
          const x = scaleLinear()
            .domain([0, Math.max(points.length - 1, 1)])
            .range([SIDE_INSET, width - SIDE_INSET]);
          // The line generator walks indices, so x and y can both be looked up from one number.
          // Its defined check runs before y, which makes the non-null assertion there hold, and it
          // starts a new segment after each gap. With nothing to draw it gives null, and the path
          // is skipped below.
          return {
            color,
            path: line<number>()
              .defined((index) => points[index].value !== undefined)
              .x((index) => x(index))
              .y((index) => y(points[index].value!))(points.map((_, index) => index)),
            dots: points.flatMap((point, index) => (point.dot ? [{ x: x(index), y: y(point.value!) }] : [])),
          };
        });
        // Later elements paint over earlier ones. Dots come last, and their light0 fill hides the
        // line and the start line passing beneath them.
        return (
          <>
            {highlightedDaysData && <HighlightedDays highlightedDaysData={highlightedDaysData} width={width} />}
            <GridLines heights={GRID_HEIGHTS} width={width} />
            {placed.map(({ color, path }, index) =>
              path ? <Path key={index} d={path} stroke={color} strokeWidth={STROKE_WIDTH} fill="none" /> : null,
            )}
            <ExperimentStartLine experimentStartLineIconString={experimentStartLineIconString} />
            {/* A series' dots make one path. */}
            {placed.map(({ color, dots }, index) =>
              dots.length > 0 ? (
                <Path key={index} testID="chart-dots" d={circles(dots, DOT_RADIUS)} fill={colors.light0} stroke={color} strokeWidth={STROKE_WIDTH} />
              ) : null,
            )}
          </>
        );
      }}
    </ChartAxesFrame>
  );
}
