import type { DateTime } from 'luxon';

/** Days the strip builds at first and adds each time its oldest end is reached. */
export const DATE_STRIP_PAGE_SIZE = 14;

/** `first` and the days before it, one a calendar day, each at the time of day of `first`. */
export const daysFrom = (first: DateTime, count = DATE_STRIP_PAGE_SIZE): DateTime[] =>
  Array.from({ length: count }, (_, back) => first.minus({ days: back }));

/** The strip with one more page of older days after its last (oldest) day. */
export const withOlderPage = (days: readonly DateTime[]): DateTime[] => {
  const oldest = days.at(-1);
  return oldest ? [...days, ...daysFrom(oldest.minus({ days: 1 }))] : [...days];
};

/** Whether two moments fall on one calendar day in the zone of the date facility `dates`. */
export const isSameDay = (dates: typeof DateTime, day: DateTime, other: DateTime): boolean =>
  dates.fromMillis(day.toMillis()).startOf('day').equals(dates.fromMillis(other.toMillis()).startOf('day'));
