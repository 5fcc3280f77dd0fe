// The calendar month of the Timeline, in the user's zone.
import type { DateTime } from 'luxon';
import { getDate } from '../../../utils/getDate';
import { dayStartCutter } from '../../shared/dayStartCutter';
import type { DateTimeFacility } from '../../shared/dayRule';

/** The cache key of a month: its start written as "yyyy-MM". */
export const monthKey = (monthStart: DateTime): string => monthStart.toFormat('yyyy-MM');

/** Whether the month of `dateTime` starts at `monthStart`: the same instant in the same zone. */
export const isInMonth = (dateTime: DateTime, monthStart: DateTime): boolean => dateTime.startOf('month').equals(monthStart);

/** What a month selector computes with: the month's bounds and the day cutter of the user's zone. */
export interface MonthContext {
  monthStart: DateTime;
  dates: DateTimeFacility;
  /** Whether epoch milliseconds fall in the month. */
  inMonth: (millis: number) => boolean;
  /** The start of the day of epoch milliseconds. */
  dayStart: (millis: number) => DateTime;
}

export function monthContext(monthStart: DateTime): MonthContext {
  const dates = getDate().DateTime;
  const start = dates.fromMillis(monthStart.toMillis()).startOf('month');
  const from = start.toMillis();
  const until = start.plus({ months: 1 }).startOf('month').toMillis();
  return { monthStart, dates, inMonth: (millis) => millis >= from && millis < until, dayStart: dayStartCutter(dates) };
}
