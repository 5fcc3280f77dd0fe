import { gridLineValue, type CorrelationFormatArguments } from './chartScale';

type LabelCallback = CorrelationFormatArguments['formatYLabelCallback'];

/** Every other grid line carries its value, the lines between stay blank. */
const evenLines: LabelCallback = (_value, index, step, bottom) =>
  index % 2 === 0 ? String(gridLineValue(index, step, bottom)) : '';

/** Steps are labelled in thousands: 0k, 3k, 6k. */
const evenLinesInThousands: LabelCallback = (_value, index, step, bottom) =>
  index % 2 === 0 ? `${gridLineValue(index, step, bottom) / 1000}k` : '';

const everyLine: LabelCallback = (_value, index, step, bottom) => String(gridLineValue(index, step, bottom));

/** The scale of each quantity laid on the chart grid, in the unit of the values handed in. */
export const CORRELATION_FORMAT_ARGUMENTS = {
  PHYSICAL_ACTIVITY: { remainder: 5000, maxDefault: 10000, minDefault: 0, formatYLabelCallback: evenLinesInThousands },
  HEART_RATE: { remainder: 10, maxDefault: 140, minDefault: 40, formatYLabelCallback: evenLines },
  BLOOD_GLUCOSE: { remainder: 10, maxDefault: 150, minDefault: 50, formatYLabelCallback: evenLines },
  BLOOD_PRESSURE: { remainder: 10, maxDefault: 140, minDefault: 60, formatYLabelCallback: evenLines },
  WEIGHT: { remainder: 5, maxDefault: 168, minDefault: 158, formatYLabelCallback: evenLines },
  WATER: { remainder: 5, maxDefault: 10, minDefault: 0, formatYLabelCallback: evenLines },
  // The sleep scale picks its own label step; the remainder is not used.
  SLEEP_DURATION: { remainder: 1, maxDefault: 25, minDefault: 0, formatYLabelCallback: evenLines },
  CUSTOM_TRACKER: { remainder: 10, maxDefault: 10, minDefault: 0, formatYLabelCallback: everyLine },
} as const satisfies Record<string, CorrelationFormatArguments>;
