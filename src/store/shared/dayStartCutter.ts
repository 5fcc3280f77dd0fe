import type { DateTime, Zone } from 'luxon';
import type { DateTimeFacility } from './dayRule';

interface DayBounds {
  start: DateTime;
  from: number;
  until: number;
  /** Days from 1 January 1970 to the day's calendar date. */
  number: number;
  /** One offset from midnight to midnight: the clock reads the hours from `from` on. */
  uniform: boolean;
}

const MINUTE_MILLIS = 60_000;
const HOUR_MILLIS = 3_600_000;
const DAY_MILLIS = 86_400_000;

// The days of each zone met so far, by the number of their local date. Cutting a moment into its
// day takes the date library a tenth of a millisecond, so each day is cut once and then looked up:
// a year of records costs a few Map lookups a record once its days are known.
const daysByZone = new Map<string, Map<number, DayBounds>>();

const localDayNumber = (millis: number, offsetMinutes: number): number =>
  Math.floor((millis + offsetMinutes * MINUTE_MILLIS) / DAY_MILLIS);

/** The start of the day of an epoch-millisecond moment, in the zone of the facility. */
export function dayStartCutter(dates: DateTimeFacility): (millis: number) => DateTime {
  const boundsOf = dayBoundsCutter(dates);
  return (millis) => boundsOf(millis).start;
}

/**
 * The calendar day of an epoch-millisecond moment in the zone of the facility, as its number of
 * days from 1 January 1970: days a week apart are 7 apart, across clock changes too.
 */
export function dayNumberCutter(dates: DateTimeFacility): (millis: number) => number {
  const boundsOf = dayBoundsCutter(dates);
  return (millis) => boundsOf(millis).number;
}

/** The hour on the clock (0 to 23) of an epoch-millisecond moment, in the zone of the facility. */
export function hourCutter(dates: DateTimeFacility): (millis: number) => number {
  const boundsOf = dayBoundsCutter(dates);
  return (millis) => {
    const bounds = boundsOf(millis);
    // On the day of a clock change the hours on the clock are not those since midnight.
    return bounds.uniform ? Math.floor((millis - bounds.from) / HOUR_MILLIS) : dates.fromMillis(millis).hour;
  };
}

function dayBoundsCutter(dates: DateTimeFacility): (millis: number) => DayBounds {
  const now = dates.local();
  const { zone } = now;
  let days = daysByZone.get(now.zoneName ?? '');
  if (!days) {
    days = new Map();
    daysByZone.set(now.zoneName ?? '', days);
  }
  const known = days;
  let offset = now.offset;
  let last: DayBounds | undefined;
  const holds = (bounds: DayBounds | undefined, millis: number): bounds is DayBounds =>
    bounds !== undefined && millis >= bounds.from && millis < bounds.until;
  return (millis) => {
    if (holds(last, millis)) return last;
    // The offset of the last day found serves as a guess; near a clock change it may name the
    // neighbouring day, whose bounds then do not hold the moment and the day is cut afresh.
    const cached = known.get(localDayNumber(millis, offset));
    if (holds(cached, millis)) {
      last = cached;
      return cached;
    }
    const bounds = cutDay(dates, zone, millis);
    offset = bounds.start.offset;
    known.set(bounds.number, bounds);
    last = bounds;
    return bounds;
  };
}

function cutDay(dates: DateTimeFacility, zone: Zone, millis: number): DayBounds {
  // Most days keep one offset from midnight to midnight and are 24 hours long.
  const offset = zone.offset(millis);
  const number = localDayNumber(millis, offset);
  const from = number * DAY_MILLIS - offset * MINUTE_MILLIS;
  const until = from + DAY_MILLIS;
  if (zone.offset(from) === offset && zone.offset(until) === offset) {
    return { start: dates.fromMillis(from), from, until, number, uniform: true };
  }
  // The day of a clock change; where the change skips midnight the day starts later, so the
  // start of the next day is cut from the day plus one day.
  const start = dates.fromMillis(millis).startOf('day');
  return { start, from: start.toMillis(), until: start.plus({ days: 1 }).startOf('day').toMillis(), number, uniform: false };
}
