import { scaleLinear } from 'd3-scale';

/** Chart data: one label per slot and one or more series of values, a value per slot. */
export interface ChartData {
  labels: string[];
  datasets: ChartDataset[];
}

export interface ChartDataset {
  data: number[];
  /** Colour value of this series' line, in place of the chart's. */
  color?: string;
  /** Colour value per bar, used with `withCustomBarColorFromData`. */
  colors?: string[];
}

export interface ChartFrame {
  /** The drawn width: the measured place plus the offset the axis labels hang out by. */
  width: number;
  height: number;
  /** Where the plot starts, after the y-axis labels. */
  plotLeft: number;
}

export interface YTick {
  value: number;
  y: number;
  label: string;
}

const PLOT_TOP = 12;
const PLOT_RIGHT_SPACE = 16;
/** Room under the plot for the x-axis labels. */
export const X_LABEL_SPACE = 24;

const plotBottom = (frame: ChartFrame): number => frame.height - X_LABEL_SPACE;

/** The value range the axis spans: the data's, from zero when asked; a flat series gets a unit of room. */
export function valueDomain(values: number[], fromZero: boolean): [number, number] {
  const finite = values.filter(Number.isFinite);
  const low = fromZero ? 0 : Math.min(...finite, ...(finite.length ? [] : [0]));
  const high = Math.max(...finite, low);
  return high > low ? [low, high] : [low, low + 1];
}

/** `segments` + 1 grid lines from the bottom of the range to its top, labelled without decimals. */
export function yTicks(frame: ChartFrame, domain: [number, number], segments: number, suffix = ''): YTick[] {
  const y = scaleLinear().domain(domain).range([plotBottom(frame), PLOT_TOP]);
  return Array.from({ length: segments + 1 }, (_, step) => {
    const value = domain[0] + ((domain[1] - domain[0]) * step) / segments;
    return { value, y: y(value), label: `${Math.round(value)}${suffix}` };
  });
}

/** The centre of each of `count` equal slots across the plot. */
export function slotCentres(frame: ChartFrame, count: number): number[] {
  const slot = (frame.width - PLOT_RIGHT_SPACE - frame.plotLeft) / Math.max(count, 1);
  return Array.from({ length: count }, (_, index) => frame.plotLeft + slot * (index + 0.5));
}

export interface BarRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** One bar per value, `barPercentage` of its slot wide, rising from zero. */
export function barRects(frame: ChartFrame, values: number[], domain: [number, number], barPercentage: number): BarRect[] {
  const slot = (frame.width - PLOT_RIGHT_SPACE - frame.plotLeft) / Math.max(values.length, 1);
  const y = scaleLinear().domain(domain).range([plotBottom(frame), PLOT_TOP]);
  const width = slot * barPercentage;
  return slotCentres(frame, values.length).map((centre, index) => {
    const top = y(Math.max(values[index], domain[0]));
    return { x: centre - width / 2, y: top, width, height: plotBottom(frame) - top };
  });
}

/** The points of a series over the plot. */
export function linePoints(frame: ChartFrame, values: number[], domain: [number, number]): [number, number][] {
  const y = scaleLinear().domain(domain).range([plotBottom(frame), PLOT_TOP]);
  return slotCentres(frame, values.length).map((x, index) => [x, y(values[index])]);
}
