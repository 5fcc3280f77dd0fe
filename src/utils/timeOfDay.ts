import type { DateTime } from 'luxon';
import { getDate } from './getDate';

/**
 * The chosen day at the current time of day (user's zone), as a device date. The clock reading is
 * copied rather than the time since midnight added, which would be an hour off whenever today or
 * the chosen day changes to or from summer time.
 */
export function getCurrentTimeDate(day: DateTime | Date): Date {
  const { DateTime } = getDate();
  const { hour, minute, second, millisecond } = DateTime.now();
  const chosen = day instanceof Date ? DateTime.fromJSDate(day) : DateTime.fromMillis(day.toMillis());
  return chosen.set({ hour, minute, second, millisecond }).toJSDate();
}

/** Minutes since midnight (0 to 1439) of a moment given in epoch seconds, in the user's zone. */
export function getMinuteSum(epochSeconds: number): number {
  const moment = getDate().DateTime.fromSeconds(epochSeconds);
  return moment.hour * 60 + moment.minute;
}

/**
 * Hours and minutes of a duration given in milliseconds, despite the name. A day or more wraps
 * (25 hours gives 1 hour).
 */
export function getHourMinutesFromSeconds(milliseconds: number): { hours: number; minutes: number } {
  return {
    hours: Math.floor(milliseconds / 3_600_000) % 24,
    minutes: Math.floor(milliseconds / 60_000) % 60,
  };
}
