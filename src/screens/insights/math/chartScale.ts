// Every Insights line is drawn on one grid of 11 lines, values 0 to 10, 0 meaning no value. These
// functions scale a quantity onto that grid by a scale of its own and label the grid lines in the
// quantity's unit.

export interface CorrelationFormatArguments {
  /** The scale's ends are multiples of it. */
  remainder: number;
  /** The scale's ends when there is no value at all. */
  maxDefault: number;
  minDefault: number;
  /** The label of grid line `index` (0 to 10) for a scale of `step` per line from `bottom`. */
  formatYLabelCallback: (value: number, index: number, step: number, bottom: number) => string;
}

export type FormatYLabel = (value: number, index: number) => string;

export interface ScaledSeries {
  /** One grid value per point: 0 for no value, else from 0.01 to 10. */
  convertedDataDecimal: number[];
  formatYLabel: FormatYLabel;
}

interface Levelled {
  level?: number;
}

interface Extent {
  max: number;
  min: number;
}

// Fractional values (kilograms, averages of a day) leave binary noise in the sums: 72.4 - 72.4 % 5
// is 69.99999999999999. Trimming it keeps the grid lines on round numbers and their labels plain.
const trimNoise = (value: number): number => Math.round(value * 1e9) / 1e9;

const isValue = (level: number | undefined): level is number => level !== undefined && level !== 0;

/** The largest and smallest value among the points, both 0 when no point has one. */
export function findMinMaxValues(points: readonly Levelled[]): Extent {
  const values = points.map((point) => point.level).filter(isValue);
  return values.length === 0 ? { max: 0, min: 0 } : { max: Math.max(...values), min: Math.min(...values) };
}

/**
 * The scale's ends: the next multiple of `remainder` strictly above the largest value (so an exact
 * multiple gets one more step) and the multiple at or below the smallest; the defaults without values.
 */
export function getMinMaxChartValues({
  max,
  min,
  remainder,
  maxDefault,
  minDefault,
}: Extent & Omit<CorrelationFormatArguments, 'formatYLabelCallback'>): { maxChartValue: number; minChartValue: number } {
  if (max === 0 && min === 0) return { maxChartValue: maxDefault, minChartValue: minDefault };
  return {
    maxChartValue: trimNoise(max - (max % remainder) + remainder),
    minChartValue: trimNoise(min - (min % remainder)),
  };
}

/** The value of one of the ten steps between the grid's bottom and top lines. */
export const countChartStep = (top: number, bottom: number): number => trimNoise((top - bottom) / 10);

/** Grid heights of the points; a value on the bottom line is drawn at 0.01, so it still shows. */
export function convertChartDataToDecimal(points: readonly Levelled[], top: number, bottom: number): number[] {
  const step = countChartStep(top, bottom);
  return points.map(({ level }) => {
    if (!isValue(level)) return 0;
    return (level - bottom) / step || 0.01;
  });
}

function scaleOnto(
  pointLists: readonly (readonly Levelled[])[],
  { formatYLabelCallback, ...scale }: CorrelationFormatArguments,
): { converted: number[][]; formatYLabel: FormatYLabel } {
  const extent = findMinMaxValues(pointLists.flat());
  const { maxChartValue, minChartValue } = getMinMaxChartValues({ ...extent, ...scale });
  const step = countChartStep(maxChartValue, minChartValue);
  return {
    converted: pointLists.map((points) => convertChartDataToDecimal(points, maxChartValue, minChartValue)),
    formatYLabel: (value, index) => formatYLabelCallback(value, index, step, minChartValue),
  };
}

/** A series on the grid by its own scale, with the labels of that scale. */
export function formatCorrelationData(points: readonly Levelled[], args: CorrelationFormatArguments): ScaledSeries {
  const { converted, formatYLabel } = scaleOnto([points], args);
  return { convertedDataDecimal: converted[0], formatYLabel };
}

/** Systolic and diastolic on one scale taken over both, so the two lines share the right axis. */
export function formatCorrelationDataBloodPressure(
  systolicPoints: readonly Levelled[],
  diastolicPoints: readonly Levelled[],
  args: CorrelationFormatArguments,
): { convertedDataDecimalSystolic: number[]; convertedDataDecimalDiastolic: number[]; formatYLabel: FormatYLabel } {
  const { converted, formatYLabel } = scaleOnto([systolicPoints, diastolicPoints], args);
  return { convertedDataDecimalSystolic: converted[0], convertedDataDecimalDiastolic: converted[1], formatYLabel };
}

const HOUR_MILLIS = 3_600_000;

/**
 * Sleep lengths (milliseconds in `hours`) on a scale of whole hours: 5 hours in half-hour lines or
 * 10 hours in hour lines below the longest night, whichever holds the shortest; else the defaults.
 */
export function formatCorrelationDataSleepDuration(
  sleepPoints: readonly { hours: number }[],
  { maxDefault, minDefault, formatYLabelCallback }: CorrelationFormatArguments,
): ScaledSeries {
  const hourPoints = sleepPoints.map(({ hours }) => ({ level: hours / HOUR_MILLIS }));
  const { max, min } = findMinMaxValues(hourPoints);
  const top = Math.ceil(max);
  const span = top - Math.floor(min);
  const [maxChartValue, minChartValue] =
    span > 0 && span <= 5 ? [top, top - 5] : span > 5 && span < 10 ? [top, top - 10] : [maxDefault, minDefault];
  const labelStep = countChartStep(maxChartValue, minChartValue);
  return {
    convertedDataDecimal: convertChartDataToDecimal(hourPoints, maxChartValue, minChartValue),
    formatYLabel: (value, index) => formatYLabelCallback(value, index, labelStep, minChartValue),
  };
}

/** The label text of grid line `index`: the plain decimal number, noise trimmed. */
export const gridLineValue = (index: number, step: number, bottom: number): number => trimNoise(index * step + bottom);
