import { secondsToMillis } from '../store/shared/dayRule';
import { getDate } from './getDate';

/**
 * When a night began, in epoch milliseconds, from its `start` and `end` in epoch seconds. A night
 * typed into the sleep sheet keeps both times on the journal day, so one that began in the evening
 * has its start after its end: it began the day before at that clock time. Moving the start back
 * one calendar day in the user's zone, rather than 24 hours, keeps the clock time across a change
 * to or from summer time.
 */
export function nightStartMillis(start: number, end: number): number {
  const from = secondsToMillis(start);
  // Charts take every night of a year; most need no calendar arithmetic.
  if (from <= secondsToMillis(end)) return from;
  return getDate().DateTime.fromMillis(from).minus({ days: 1 }).toMillis();
}
