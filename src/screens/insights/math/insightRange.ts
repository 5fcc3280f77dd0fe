import type { DateTime } from 'luxon';
import { TIME_PERIOD_DURATION, type TimePeriod } from '../../../constants';
import type { DateTimeRange } from '../../../store/shared/DateTimeRange';
import type { DateTimeFacility } from '../../../store/shared/dayRule';
import { calendarPeriodRange } from './calendarPeriodRange';

/**
 * The range the Insights panels show for a reference date, in the facility's zone: the calendar
 * week (from Monday), month or year that holds it, or the period's days up to it, starting at the
 * midnight that begins the first of them.
 */
export function insightRange(dates: DateTimeFacility, date: DateTime, period: TimePeriod, isPeriodical: boolean): DateTimeRange {
  if (isPeriodical) return calendarPeriodRange(dates, date, period);
  const local = dates.fromMillis(date.toMillis());
  return { dateTimeFrom: local.minus({ days: TIME_PERIOD_DURATION[period] - 1 }).startOf('day'), dateTimeTo: local };
}
