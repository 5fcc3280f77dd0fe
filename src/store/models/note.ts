/*
 * Holds the user's notes and leaves adding, updating and removing to the shared text entry
 * effects, which are told the field, how to read and replace the list, and what to call for the
 * streak.
 */
import { createModel } from '@rematch/core';
import type { RootModel } from '.';
import { callStreak } from '../shared/streak';
import { textEntryEffects, type TextEntry } from '../shared/textEntries';

export type NoteState = TextEntry[];

export const note = createModel<RootModel>()({
  state: [] as NoteState,
  reducers: {
    setNote: (_state: NoteState, notes: NoteState) => notes,
  },
  effects: (dispatch) => {
    const notes = textEntryEffects({
      field: 'notes',
      list: (state: { note: NoteState }) => state.note,
      set: dispatch.note.setNote,
      streak: () => callStreak(dispatch),
    });
    return {
      // Returned so that the caller also waits for the helper and sees its failure.
      async addNote(entry: TextEntry, rootState) {
        return notes.add(entry, rootState);
      },
      async updateNote(entry: TextEntry, rootState) {
        return notes.update(entry, rootState);
      },
      async deleteNote(entry: Pick<TextEntry, 'id'>, rootState) {
        return notes.remove(entry, rootState);
      },
    };
  },
});
