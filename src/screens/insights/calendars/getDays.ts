import type { DateTime } from 'luxon';

/**
 * `from`, then `from` plus one day, two days and so on: as many as there are days from `from` to
 * `to`, a started last day counting as a day and a whole number of days staying as it is.
 */
export function getDays(from: DateTime, to: DateTime): DateTime[] {
  const count = Math.max(0, Math.ceil(to.diff(from, 'days').days));
  return Array.from({ length: count }, (_, index) => from.plus({ days: index }));
}
