// By-day and by-period selectors of a record list whose entries carry their time in `date`.
import type { DateTime } from 'luxon';
import { createKeyedSelector } from './createKeyedSelector';
import { inRange, rangeKey, type DateTimeRange } from './DateTimeRange';
import { dayKey, onDay, secondsToMillis } from './dayRule';

/** The entries whose time passes `keep`, earliest first. */
export const keepDated = <Entry extends { date: number }>(entries: Entry[], keep: (millis: number) => boolean): Entry[] =>
  entries.filter((entry) => keep(secondsToMillis(entry.date))).sort((a, b) => a.date - b.date);

/** The entries of the calendar day of `day` in the user's zone, earliest first. */
export const entriesOfDaySelector = <State, Entry extends { date: number }>(list: (state: State) => Entry[]) =>
  createKeyedSelector({
    input: list,
    key: dayKey,
    compute: (entries, day: DateTime, dates) => keepDated(entries, onDay(dates, day)),
  });

/** The entries from `dateTimeFrom` to `dateTimeTo`, both included, earliest first. */
export const entriesOfPeriodSelector = <State, Entry extends { date: number }>(list: (state: State) => Entry[]) =>
  createKeyedSelector({
    input: list,
    key: rangeKey,
    compute: (entries, range: DateTimeRange) => keepDated(entries, inRange(range)),
  });
