import type { DateTime } from 'luxon';
import { getDate } from '../../../utils/getDate';

/** The health-store read of a journal day: from the start of the day before to the end of the day, in the user's zone. */
export function sleepReadWindow(day: DateTime): { start: string; end: string; dayKey: string } {
  const dayStart = getDate().DateTime.fromMillis(day.toMillis()).startOf('day');
  return {
    start: dayStart.minus({ days: 1 }).toISO() ?? '',
    end: dayStart.endOf('day').toISO() ?? '',
    dayKey: dayStart.toISODate() ?? '',
  };
}
