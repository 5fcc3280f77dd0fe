/*
 * Memoizes `computeDayChartScale` for components and passes its types on, so a caller needs one
 * import.
 */
import { useMemo } from 'react';
import { computeDayChartScale, type DayChartScale, type DayChartScaleInput } from './dayChartScale';

export type { ChartLog, ChartTimeUnit, DayChartScale, DayChartScaleInput, TimeValueHandling } from './dayChartScale';

/** Chart scaling of a day-by-day or hour-by-hour line, recomputed when its inputs change. */
export function useDayChartScale({
  logs,
  dateTime,
  timeValueHandling,
  withAllDayHours,
  interpretGapPoints,
  timeUnit,
}: DayChartScaleInput): DayChartScale {
  // Fields are listed singly because the input object may be new on each draw. `logs` and
  // `dateTime` compare by identity, so a caller that rebuilds them recomputes every time.
  return useMemo(
    () => computeDayChartScale({ logs, dateTime, timeValueHandling, withAllDayHours, interpretGapPoints, timeUnit }),
    [logs, dateTime, timeValueHandling, withAllDayHours, interpretGapPoints, timeUnit],
  );
}
