import type { DateTime } from 'luxon';
import type { RootState } from '..';
import { createKeyedSelector } from '../shared/createKeyedSelector';
import { dayKey, onDay, secondsToMillis } from '../shared/dayRule';
import type { TextEntry } from '../shared/textEntries';

/** A day without an entry: the cards read a record without fields as "nothing written yet". */
export type DayTextEntry = TextEntry | Record<string, never>;

const firstOfDay = <State>(list: (state: State) => TextEntry[]) =>
  createKeyedSelector({
    input: list,
    key: dayKey,
    compute: (entries, day: DateTime, dates): DayTextEntry => {
      const keep = onDay(dates, day);
      return entries.find((entry) => keep(secondsToMillis(entry.date))) ?? {};
    },
  });

/** The first note in list order on the calendar day of `day`. */
export const selectNoteByDate = firstOfDay((state: Pick<RootState, 'note'>) => state.note);

/** The first gratitude entry in list order on the calendar day of `day`. */
export const selectGratitudeByDate = firstOfDay((state: Pick<RootState, 'gratitude'>) => state.gratitude);
