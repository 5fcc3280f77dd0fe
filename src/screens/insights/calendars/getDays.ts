import type { DateTime } from 'luxon';

/** The days from `from` to `to`: a started last day counts as a day, a whole number stays as it is. */
export const dayCount = (from: DateTime, to: DateTime): number => Math.max(0, Math.ceil(to.diff(from, 'days').days));

/** `from`, then `from` plus one day, two days and so on, one for each day from `from` to `to`. */
export function getDays(from: DateTime, to: DateTime): DateTime[] {
  return Array.from({ length: dayCount(from, to) }, (_, index) => from.plus({ days: index }));
}
