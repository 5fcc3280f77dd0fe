import type { DateTime } from 'luxon';
import type { ColorToken } from '../../../theme';
import { dayNumberCutter } from '../../../store/shared/dayStartCutter';
import { secondsToMillis, type DateTimeFacility } from '../../../store/shared/dayRule';

/** A colour of its own for one day of a calendar; only the day of `dateTime` counts. */
export interface DayColor {
  dateTime: DateTime;
  /** A colour value, not a theme token. */
  color: string;
}

/** A caption of a calendar's legend with the theme colour of its dot. */
export interface CalendarLegendItem {
  label: string;
  color: ColorToken;
}

export interface DayState {
  logged: boolean;
  /** Tomorrow or later. */
  future: boolean;
  /** Before the day of the creation time. */
  beforeCreation: boolean;
  /** The day's own colour, logged or not. */
  override?: string;
}

export interface DayStateSources {
  loggedDays: readonly DateTime[];
  colors?: readonly DayColor[];
  /** Epoch seconds; days before its day cannot have been logged. */
  createdAt?: number;
}

/** A day of a calendar: any moment of it, or its calendar day number (`dayNumberCutter`). */
export type CalendarDay = DateTime | number;

/**
 * Reads the state of any day from the logged days, the day colours and the creation time, by
 * calendar day in the user's zone. Each list is read once, so a year of cells costs a lookup each.
 */
export function dayStateReader(dates: DateTimeFacility, { loggedDays, colors = [], createdAt }: DayStateSources): (day: CalendarDay) => DayState {
  const dayOf = dayNumberCutter(dates);
  const logged = new Set(loggedDays.map((day) => dayOf(day.toMillis())));
  const overrides = new Map<number, string>();
  for (const { dateTime, color } of colors) {
    const day = dayOf(dateTime.toMillis());
    if (!overrides.has(day)) overrides.set(day, color);
  }
  const today = dayOf(dates.now().toMillis());
  const created = createdAt === undefined ? undefined : dayOf(secondsToMillis(createdAt));
  return (date) => {
    const day = typeof date === 'number' ? date : dayOf(date.toMillis());
    return {
      logged: logged.has(day),
      future: day > today,
      beforeCreation: created !== undefined && created > day,
      override: overrides.get(day),
    };
  };
}
