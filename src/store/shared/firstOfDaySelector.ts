import type { DateTime } from 'luxon';
import { createKeyedSelector } from './createKeyedSelector';
import { dayKey, onDay, secondsToMillis } from './dayRule';

/** A day without an entry: the cards read a record without fields as "nothing logged yet". */
export type NoEntry = Record<string, never>;

/** The first entry in list order on the calendar day of `day`, else an empty record. */
export const firstOfDaySelector = <State, Entry extends { date: number }>(list: (state: State) => Entry[]) =>
  createKeyedSelector({
    input: list,
    key: dayKey,
    compute: (entries, day: DateTime, dates): Entry | NoEntry => {
      const keep = onDay(dates, day);
      return entries.find((entry) => keep(secondsToMillis(entry.date))) ?? {};
    },
  });
