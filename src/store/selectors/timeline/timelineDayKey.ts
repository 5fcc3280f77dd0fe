import type { DateTime } from 'luxon';
import { getDate } from '../../../utils/getDate';
import { dayStartCutter } from '../../shared/dayStartCutter';

/**
 * The key of the Timeline day of epoch milliseconds: the ISO text of the start of its day in the
 * user's zone (date, time with milliseconds and offset). Each day is cut and written once per cutter.
 */
export function timelineDayKeys(): (millis: number) => string {
  const dayStart = dayStartCutter(getDate().DateTime);
  const keys = new Map<DateTime, string>();
  return (millis) => {
    const start = dayStart(millis);
    let key = keys.get(start);
    if (key === undefined) {
      key = start.toISO() ?? '';
      keys.set(start, key);
    }
    return key;
  };
}
