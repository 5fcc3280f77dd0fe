/** A calendar date and time of day as a picker's wheels show it. */
export interface WallClock {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
}

const MINUTE_MS = 60_000;

/**
 * The wheels' reading of `date`: in the fixed offset when one is given (as the phone's pickers do,
 * whatever offset the zone has on that date), else in the device's zone.
 */
export function toWallClock(date: Date, offsetMinutes?: number): WallClock {
  if (offsetMinutes === undefined) {
    return {
      year: date.getFullYear(),
      month: date.getMonth() + 1,
      day: date.getDate(),
      hour: date.getHours(),
      minute: date.getMinutes(),
    };
  }
  const shifted = new Date(date.getTime() + offsetMinutes * MINUTE_MS);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hour: shifted.getUTCHours(),
    minute: shifted.getUTCMinutes(),
  };
}

/** The moment the wheels stand for; seconds are dropped as on the phone's pickers. */
export function fromWallClock({ year, month, day, hour, minute }: WallClock, offsetMinutes?: number): Date {
  if (offsetMinutes === undefined) return new Date(year, month - 1, day, hour, minute);
  return new Date(Date.UTC(year, month - 1, day, hour, minute) - offsetMinutes * MINUTE_MS);
}

export const daysInMonth = (year: number, month: number): number => new Date(Date.UTC(year, month, 0)).getUTCDate();
