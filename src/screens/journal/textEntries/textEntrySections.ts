import type { LucideIcon } from 'lucide-react-native';
import Heart from 'lucide-react-native/icons/heart';
import StickyNote from 'lucide-react-native/icons/sticky-note';
import type { DateTime } from 'luxon';
import type { Dispatch, RootState } from '../../../store';
import type { ListWrite } from '../../../store/shared/recordListWriter';
import type { TextEntry } from '../../../store/shared/textEntries';
import { selectGratitudeByDate, selectNoteByDate, type DayTextEntry } from '../../../store/selectors/textEntrySelectors';
import type { ColorToken } from '../../../theme';

/**
 * The model operations of one text section; each completes once the change is in the store, with
 * its issued write (none without a signed-in user).
 */
export interface TextEntryWrites {
  add: (entry: TextEntry) => Promise<ListWrite | undefined>;
  update: (entry: TextEntry) => Promise<ListWrite | undefined>;
  remove: (entry: TextEntry) => Promise<ListWrite | undefined>;
}

/** What tells the note section and the gratitude section apart: one free text per day each. */
export interface TextEntrySection {
  /** Names the section's card for tests. */
  key: 'notes' | 'gratitude';
  title: string;
  /** The day's first entry, or a record without fields. */
  select: (state: RootState, day: DateTime) => DayTextEntry;
  writes: (dispatch: Dispatch) => TextEntryWrites;
  /** The card's add button, and the empty field's placeholder. */
  addLabel: string;
  placeholderColor: ColorToken;
  Drawing: LucideIcon;
  /** The header picture's colour once the day has an entry. */
  color: ColorToken;
}

export const NOTES_SECTION: TextEntrySection = {
  key: 'notes',
  title: 'Notes',
  select: selectNoteByDate,
  writes: (dispatch) => ({ add: dispatch.note.addNote, update: dispatch.note.updateNote, remove: dispatch.note.deleteNote }),
  addLabel: 'Add note',
  placeholderColor: 'dark2060',
  Drawing: StickyNote,
  color: 'yellow80',
};

export const GRATITUDE_SECTION: TextEntrySection = {
  key: 'gratitude',
  title: 'Gratitude Journal',
  select: selectGratitudeByDate,
  writes: (dispatch) => ({
    add: dispatch.gratitude.addGratitude,
    update: dispatch.gratitude.updateGratitude,
    remove: dispatch.gratitude.deleteGraditute,
  }),
  addLabel: 'Today I’m grateful for...',
  placeholderColor: 'dark60',
  Drawing: Heart,
  color: 'red80',
};
