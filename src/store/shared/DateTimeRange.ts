import type { DateTime } from 'luxon';

/** The argument of every by-period selector; both ends belong to the range. */
export interface DateTimeRange {
  dateTimeFrom: DateTime;
  dateTimeTo: DateTime;
}

/** Cache key of a by-period selector: both ends as ISO text with their zone offset. */
export const rangeKey = ({ dateTimeFrom, dateTimeTo }: DateTimeRange): string =>
  `${dateTimeFrom.toISO()}${dateTimeTo.toISO()}`;

/** A test for epoch milliseconds lying in the range, ends included, with the bounds read once. */
export function inRange({ dateTimeFrom, dateTimeTo }: DateTimeRange): (millis: number) => boolean {
  const from = dateTimeFrom.toMillis();
  const to = dateTimeTo.toMillis();
  return (millis) => millis >= from && millis <= to;
}
