/*
 * Pins down how values are placed on a chart's 11 grid lines, numbered 0 at the bottom to 10 at
 * the top. The extent of the values gives the top and bottom of the scale, a tenth of that span is
 * the step, and a value becomes its distance from the bottom in steps. A level of 0 means no
 * value: it is left out of the extent and stays 0 on the grid. Quantities, blood pressure pairs
 * and sleep lengths are checked through their grid values and the label function returned with
 * them.
 */
import { describe, expect, test } from 'vitest';
import {
  convertChartDataToDecimal,
  countChartStep,
  findMinMaxValues,
  formatCorrelationData,
  formatCorrelationDataBloodPressure,
  formatCorrelationDataSleepDuration,
  getMinMaxChartValues,
} from './chartScale';
import { CORRELATION_FORMAT_ARGUMENTS } from './correlationFormatArguments';

const points = (...levels: number[]) => levels.map((level) => ({ level }));
/**
 * Asks for the label of each of the 11 lines, passing the line's number both as value and as
 * index.
 */
const labels = (formatYLabel: (value: number, index: number) => string) =>
  Array.from({ length: 11 }, (_, index) => formatYLabel(index, index));
const HOUR = 3_600_000;

describe('the scale of a quantity', () => {
  // A maximum already on a round value gets a higher top: 10,000 steps scale to 15,000, and heart
  // rates all at 60 run from 60 to 70, which keeps the span above zero. Without values the
  // quantity's defaults apply, such as 40 to 140 for the heart rate.
  test.each([
    // values, arguments, top, bottom, step
    ['steps 2,000 to exactly 10,000', [2000, 0, 10000], 'PHYSICAL_ACTIVITY', 15000, 0, 1500],
    ['steps 2,100 to 7,300', [2100, 7300], 'PHYSICAL_ACTIVITY', 10000, 0, 1000],
    ['heart rates all 60', [60, 60], 'HEART_RATE', 70, 60, 1],
    ['weights 65.3 to 72.4 kg', [65.3, 72.4], 'WEIGHT', 75, 65, 1],
    ['glucose 4.1 to 9.6', [4.1, 9.6], 'BLOOD_GLUCOSE', 10, 0, 1],
    ['water 3 to 8 cups', [3, 8], 'WATER', 10, 0, 1],
    ['an amount tracker up to 25', [4, 25], 'CUSTOM_TRACKER', 30, 0, 3],
    ['no steps at all', [0, 0], 'PHYSICAL_ACTIVITY', 10000, 0, 1000],
    ['no heart rate at all', [], 'HEART_RATE', 140, 40, 10],
    ['no glucose at all', [], 'BLOOD_GLUCOSE', 150, 50, 10],
    ['no weight at all', [], 'WEIGHT', 168, 158, 1],
    ['no tracker value at all', [], 'CUSTOM_TRACKER', 10, 0, 1],
  ] as const)('%s: %s runs from %s down to %s in steps of %s', (_case, values, key, top, bottom, step) => {
    const { remainder, maxDefault, minDefault } = CORRELATION_FORMAT_ARGUMENTS[key];
    const { max, min } = findMinMaxValues(points(...values));
    expect(getMinMaxChartValues({ max, min, remainder, maxDefault, minDefault })).toEqual({
      maxChartValue: top,
      minChartValue: bottom,
    });
    expect(countChartStep(top, bottom)).toBe(step);
  });

  test('the extent leaves out points without a value', () => {
    expect(findMinMaxValues([{ level: 0 }, { level: 7 }, {}, { level: 3 }])).toEqual({ max: 7, min: 3 });
    expect(findMinMaxValues([])).toEqual({ max: 0, min: 0 });
  });

  test('steps from 2,000 to 10,000 on the grid and their labels', () => {
    const { convertedDataDecimal, formatYLabel } = formatCorrelationData(
      points(2000, 0, 10000, 7500),
      CORRELATION_FORMAT_ARGUMENTS.PHYSICAL_ACTIVITY,
    );
    // The scale is 0 to 15,000, so a line is worth 1,500 steps: 2,000 lands at 1.33 and 10,000 at
    // 6.67.
    expect(convertedDataDecimal.map((value) => Math.round(value * 100) / 100)).toEqual([1.33, 0, 6.67, 5]);
    expect(labels(formatYLabel)).toEqual(['0k', '', '3k', '', '6k', '', '9k', '', '12k', '', '15k']);
  });

  test('a value on the bottom line is drawn at 0.01, not as no value', () => {
    const { convertedDataDecimal, formatYLabel } = formatCorrelationData(
      points(60, 0, 60),
      CORRELATION_FORMAT_ARGUMENTS.HEART_RATE,
    );
    // 60 is zero steps above the bottom, but 0 would read as a point without a value, so it is
    // lifted to 0.01.
    expect(convertedDataDecimal).toEqual([0.01, 0, 0.01]);
    expect(labels(formatYLabel)).toEqual(['60', '', '62', '', '64', '', '66', '', '68', '', '70']);
  });

  test('fractional values give round grid lines', () => {
    const { convertedDataDecimal, formatYLabel } = formatCorrelationData(points(65, 72.4), CORRELATION_FORMAT_ARGUMENTS.WEIGHT);
    expect(convertedDataDecimal[0]).toBe(0.01);
    // 72.4 minus 65 is not exact in binary floating point, hence the tolerance.
    expect(convertedDataDecimal[1]).toBeCloseTo(7.4, 10);
    expect(labels(formatYLabel)).toEqual(['65', '', '67', '', '69', '', '71', '', '73', '', '75']);
  });

  test('a tracker labels every grid line', () => {
    const { formatYLabel } = formatCorrelationData(points(12, 25), CORRELATION_FORMAT_ARGUMENTS.CUSTOM_TRACKER);
    expect(labels(formatYLabel)).toEqual(['10', '12', '14', '16', '18', '20', '22', '24', '26', '28', '30']);
  });

  test('without values every point is 0 and the default scale is labelled', () => {
    const { convertedDataDecimal, formatYLabel } = formatCorrelationData(points(0, 0, 0), CORRELATION_FORMAT_ARGUMENTS.PHYSICAL_ACTIVITY);
    // The lift to 0.01 is for real values on the bottom line; missing ones stay 0.
    expect(convertedDataDecimal).toEqual([0, 0, 0]);
    expect(labels(formatYLabel)).toEqual(['0k', '', '2k', '', '4k', '', '6k', '', '8k', '', '10k']);
  });

  test('grid values are taken from the scale handed in', () => {
    expect(convertChartDataToDecimal(points(0, 65, 70, 75), 75, 65)).toEqual([0, 0.01, 5, 10]);
  });
});

test('systolic and diastolic share one scale over both', () => {
  // The highest systolic value, 135, sets the top and the lowest diastolic one, 72, the bottom;
  // the zeros do not pull it down. So 128 sits at (128 - 70) / 7 and 72 at 2 / 7.
  const { convertedDataDecimalSystolic, convertedDataDecimalDiastolic, formatYLabel } = formatCorrelationDataBloodPressure(
    points(128, 0, 135),
    points(72, 0, 85),
    CORRELATION_FORMAT_ARGUMENTS.BLOOD_PRESSURE,
  );
  // One scale from 70 to 140: 7 units a grid line.
  expect(convertedDataDecimalSystolic).toEqual([58 / 7, 0, 65 / 7]);
  expect(convertedDataDecimalDiastolic).toEqual([2 / 7, 0, 15 / 7]);
  expect(labels(formatYLabel)).toEqual(['70', '', '84', '', '98', '', '112', '', '126', '', '140']);
});

describe('the scale of sleep lengths', () => {
  // Lengths are written in hours here and handed over in milliseconds, while the labels read in
  // hours.
  const nights = (...hours: number[]) => hours.map((value) => ({ hours: value * HOUR }));
  const scaled = (...hours: number[]) =>
    formatCorrelationDataSleepDuration(nights(...hours), CORRELATION_FORMAT_ARGUMENTS.SLEEP_DURATION);

  test.each([
    ['6.5 h and 8.2 h: 4 to 9 h in half hours', [6.5, 8.2], ['4', '', '5', '', '6', '', '7', '', '8', '', '9'], [5, 8.4]],
    ['one night of exactly 8 h: the default 0 to 25 h', [8], ['0', '', '5', '', '10', '', '15', '', '20', '', '25'], [3.2]],
    ['2 h and 8.5 h: -1 to 9 h in hours', [2, 8.5], ['-1', '', '1', '', '3', '', '5', '', '7', '', '9'], [3, 9.5]],
    ['a span of 10 h: the default scale', [1, 10.5], ['0', '', '5', '', '10', '', '15', '', '20', '', '25'], [0.4, 4.2]],
    ['no nights: the default scale', [], ['0', '', '5', '', '10', '', '15', '', '20', '', '25'], []],
  ])('%s', (_case, hours, expectedLabels, grid) => {
    const { convertedDataDecimal, formatYLabel } = scaled(...hours);
    expect(labels(formatYLabel)).toEqual(expectedLabels);
    // Rounding to nine decimals removes floating-point noise before the exact comparison.
    expect(convertedDataDecimal.map((value) => Math.round(value * 1e9) / 1e9)).toEqual(grid);
  });

  test('a night on the bottom line is drawn at 0.01 and a point without sleep at 0', () => {
    // The scale is 4 to 9 h, so 9 h is ten half hours up, on the top line itself.
    expect(scaled(4, 0, 9).convertedDataDecimal).toEqual([0.01, 0, 10]);
  });
});
