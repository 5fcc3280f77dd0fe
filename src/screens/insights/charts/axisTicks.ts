import { scaleLinear } from 'd3-scale';

/** The top of an axis: `maxDefaultYValue`, or the largest value when that is larger. */
export const axisTop = (data: readonly number[], maxDefaultYValue: number): number =>
  Math.max(maxDefaultYValue, ...data.filter(Number.isFinite));

/** The tick values from 0 to `top`, about `count` intervals of round size (0, 1, …, 10 for 0..10). */
export const axisTicks = (top: number, count = 10): number[] => scaleLinear().domain([0, top]).ticks(count);

/** Bar charts label whole-number ticks only. */
export const wholeNumberLabel = (value: number): string => (Number.isInteger(value) ? String(value) : '');
