import type { DateTime } from 'luxon';
import { getDate } from '../../../utils/getDate';

/**
 * A picked bed or wake time as stored: the journal day at the picked hour and minute in the
 * user's zone, in epoch seconds. Both times of a typed night land on its day.
 */
export function placeOnJournalDay(day: DateTime, time: DateTime): number {
  const { DateTime: Dates } = getDate();
  const { hour, minute } = Dates.fromMillis(time.toMillis());
  return Dates.fromMillis(day.toMillis()).set({ hour, minute, second: 0, millisecond: 0 }).toSeconds();
}

/** A stored time as the form holds it. */
export const fromEpochSeconds = (seconds: number): DateTime => getDate().DateTime.fromSeconds(seconds);

/** Today at `hour` o'clock in the user's zone: where a new night's times start. */
export const todayAt = (hour: number): DateTime => getDate().DateTime.now().set({ hour, minute: 0, second: 0, millisecond: 0 });
