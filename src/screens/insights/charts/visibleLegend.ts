import type { ChartLegendItem } from './chartTypes';

// Values that mean "nothing logged"; a value with a unit after it, such as "0 cups", still shows.
const EMPTY_VALUES: readonly string[] = ['0', '0 h 0 m'];

/** The legend without the entries of series that have nothing to show. */
export const visibleLegend = (legend: readonly ChartLegendItem[]): ChartLegendItem[] =>
  legend.filter((item) => !EMPTY_VALUES.includes(item.value));
