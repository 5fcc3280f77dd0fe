import type { TimePeriod } from '../../../constants';
import { getVisibleLabels } from '../math';

export interface ColoredBars {
  values: number[];
  labels: string[];
}

const isMissing = (value: number | null | undefined): value is null | undefined =>
  value === null || value === undefined || Number.isNaN(value);

/**
 * The values and labels of a coloured bar chart, the labels thinned for a month; nothing to draw
 * while the values are empty or one of them is missing.
 */
export function prepareColoredBars(
  data: readonly (number | null | undefined)[],
  labels: readonly string[],
  timePeriod: TimePeriod,
): ColoredBars | undefined {
  if (data.length === 0 || data.some(isMissing)) return undefined;
  return { values: data as number[], labels: getVisibleLabels(labels, timePeriod) };
}
