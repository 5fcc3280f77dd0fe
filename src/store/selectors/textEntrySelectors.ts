import type { RootState } from '..';
import { firstOfDaySelector, type NoEntry } from '../shared/firstOfDaySelector';
import type { TextEntry } from '../shared/textEntries';

/** A day without an entry: the cards read a record without fields as "nothing written yet". */
export type DayTextEntry = TextEntry | NoEntry;

/** The first note in list order on the calendar day of `day`. */
export const selectNoteByDate = firstOfDaySelector((state: Pick<RootState, 'note'>) => state.note);

/** The first gratitude entry in list order on the calendar day of `day`. */
export const selectGratitudeByDate = firstOfDaySelector((state: Pick<RootState, 'gratitude'>) => state.gratitude);
