// The day rule: a record belongs to the calendar day of its time in the user's zone. Days are cut
// once per call into epoch-millisecond bounds, so filtering a long list compares numbers only.
import type { DateTime } from 'luxon';
import type { DateTimeRange } from './DateTimeRange';

/** The date-time class handed out by `getDate`, set to the user's zone. */
export type DateTimeFacility = typeof DateTime;

/** Record times are epoch seconds kept to the millisecond; rounding undoes the float error of the fraction. */
export const secondsToMillis = (seconds: number): number => Math.round(seconds * 1000);

/** Cache key of a by-date selector: the day's instant as ISO text in UTC with milliseconds. */
export const dayKey = (day: DateTime): string => day.toUTC().toISO() ?? '';

const startOfUserDay = (dates: DateTimeFacility, moment: DateTime): DateTime =>
  dates.fromMillis(moment.toMillis()).startOf('day');

/** Where a clock change skips midnight a day starts later, so a day plus one day can overshoot. */
const startOfNextDay = (dayStart: DateTime): DateTime => dayStart.plus({ days: 1 }).startOf('day');

/** Epoch milliseconds from the first included up to the first excluded. */
export type MillisSpan = readonly [from: number, until: number];

const within =
  ([from, until]: MillisSpan) =>
  (millis: number) =>
    millis >= from && millis < until;

/** The span of the calendar day of `day` in the user's zone. */
export function daySpan(dates: DateTimeFacility, day: DateTime): MillisSpan {
  const start = startOfUserDay(dates, day);
  return [start.toMillis(), startOfNextDay(start).toMillis()];
}

/** A test for epoch milliseconds falling on the calendar day of `day` in the user's zone. */
export const onDay = (dates: DateTimeFacility, day: DateTime): ((millis: number) => boolean) => within(daySpan(dates, day));

/**
 * The span of epoch milliseconds whose day start (midnight of their day in the user's zone) lies in
 * the range, ends included: from the first midnight at or after `dateTimeFrom` up to the midnight
 * that ends the day of `dateTimeTo`.
 */
export function dayStartRangeSpan(dates: DateTimeFacility, range: DateTimeRange): MillisSpan {
  const fromMillis = range.dateTimeFrom.toMillis();
  const fromDay = startOfUserDay(dates, range.dateTimeFrom);
  const first = fromDay.toMillis() === fromMillis ? fromMillis : startOfNextDay(fromDay).toMillis();
  return [first, startOfNextDay(startOfUserDay(dates, range.dateTimeTo)).toMillis()];
}

/** A test for epoch milliseconds whose day start lies in the range, ends included. */
export const dayStartInRange = (dates: DateTimeFacility, range: DateTimeRange): ((millis: number) => boolean) =>
  within(dayStartRangeSpan(dates, range));
