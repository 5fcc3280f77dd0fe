import type { DateTime } from 'luxon';
import { getDate } from './getDate';

/** The chosen day at the current time of day (user's zone), as a device date. */
export function getCurrentTimeDate(day: DateTime | Date): Date {
  const { DateTime } = getDate();
  const now = DateTime.now();
  const chosen = day instanceof Date ? DateTime.fromJSDate(day) : DateTime.fromMillis(day.toMillis());
  return chosen.startOf('day').plus(now.diff(now.startOf('day'))).toJSDate();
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
