import type { DateTime } from 'luxon';
import { getDate } from '../../../utils/getDate';

/** The journal day at a clock time of the user's zone, its seconds kept. */
export const onDayAt = (day: DateTime, { hour, minute }: { hour: number; minute: number }): DateTime =>
  getDate().DateTime.fromMillis(day.toMillis()).set({ hour, minute });

/** The journal day at the clock time of another moment (a picked time). */
export const onDayAtTimeOf = (day: DateTime, time: DateTime): DateTime => {
  const { hour, minute } = getDate().DateTime.fromMillis(time.toMillis());
  return onDayAt(day, { hour, minute });
};

/** A moment stored in epoch seconds, in the user's zone. */
export const fromSeconds = (seconds: number): DateTime => getDate().DateTime.fromSeconds(seconds);
