import { TIME_PERIOD, type TimePeriod } from '../../../constants';
import { Duration } from '../../../utils/getDate';

/** The length of one period as a calendar duration: a week, a month, or else a year. */
export function getMinusTimePeriod(period: TimePeriod): Duration {
  if (period === TIME_PERIOD.week) return Duration.fromObject({ weeks: 1 });
  if (period === TIME_PERIOD.month) return Duration.fromObject({ months: 1 });
  return Duration.fromObject({ years: 1 });
}
