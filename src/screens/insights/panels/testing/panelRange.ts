import type { DateTime } from 'luxon';
import { TIME_PERIOD_DURATION, type TimePeriod } from '../../../../constants';
import type { InsightPanelProps } from '../InsightPanelProps';

/** What the Insights screen hands its panels for the top bar's date: a rolling or a calendar period. */
export function panelRange(date: DateTime, timePeriod: TimePeriod, isPeriodical = false): InsightPanelProps {
  if (isPeriodical) return { dateTimeFrom: date.startOf(timePeriod), dateTimeTo: date.endOf(timePeriod), timePeriod, date, isPeriodical };
  const dateTimeFrom = date.minus({ days: TIME_PERIOD_DURATION[timePeriod] - 1 }).startOf('day');
  return { dateTimeFrom, dateTimeTo: date, timePeriod, date, isPeriodical };
}
