import { secondsToMillis } from '../store/shared/dayRule';
import { Duration, getDate } from './getDate';

/**
 * How long a night lasted, from `start` to `end` in epoch seconds. A night typed into the sleep
 * sheet keeps both times on the journal day, so one that began in the evening has its start after
 * its end: it began the day before at that clock time. Moving the start back one calendar day in
 * the user's zone, rather than adding 24 hours, keeps the length right across a clock change.
 */
export function getTotalDiff(start: number, end: number): Duration {
  const from = secondsToMillis(start);
  const to = secondsToMillis(end);
  // Charts take the length of every night of a year; most need no calendar arithmetic.
  if (from <= to) return Duration.fromMillis(to - from);
  const { DateTime } = getDate();
  return DateTime.fromMillis(to).diff(DateTime.fromMillis(from).minus({ days: 1 }));
}
