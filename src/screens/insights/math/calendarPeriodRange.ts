import type { DateTime } from 'luxon';
import type { TimePeriod } from '../../../constants';
import type { DateTimeRange } from '../../../store/shared/DateTimeRange';
import type { DateTimeFacility } from '../../../store/shared/dayRule';

/**
 * The calendar week (from Monday), month or year that holds the date, in the facility's zone: from
 * its first millisecond to its last.
 */
export function calendarPeriodRange(dates: DateTimeFacility, date: DateTime, period: TimePeriod): DateTimeRange {
  const local = dates.fromMillis(date.toMillis());
  return { dateTimeFrom: local.startOf(period), dateTimeTo: local.endOf(period) };
}
