import type { ColorToken } from '../../../theme';

/** One line of a chart, a number per point on the 0-to-10 grid; 0 means the point has no value. */
export interface ChartSeries {
  data: readonly number[];
  color: ColorToken;
}

/** A legend entry: a dot in `color`, the title, and the value in a pill. */
export interface ChartLegendItem {
  title: string;
  /** Already formatted. */
  value: string;
  /** The dot's colour, and the pill's when there is no `bubbleColor`. */
  color: ColorToken;
  bubbleColor?: ColorToken;
}

/** The label of a Y-axis tick, from the tick value and its index. */
export type YAxisLabeller = (value: number, index: number) => string;

export interface HorizontalInset {
  left: number;
  right: number;
}
