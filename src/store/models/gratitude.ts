/*
 * Keeps the gratitude entries as one list in the store. The effects change nothing themselves:
 * add, update and delete go to the shared text-entry helper, which gets the document field, a
 * reader for the current list and the reducer that replaces that list whole.
 */
import { createModel } from '@rematch/core';
import type { RootModel } from '.';
import { callStreak } from '../shared/streak';
import { textEntryEffects, type TextEntry } from '../shared/textEntries';

export type GratitudeState = TextEntry[];

export const gratitude = createModel<RootModel>()({
  state: [] as GratitudeState,
  reducers: {
    setGratitude: (_state: GratitudeState, gratitudes: GratitudeState) => gratitudes,
  },
  effects: (dispatch) => {
    const gratitudes = textEntryEffects({
      field: 'gratitudes',
      list: (state: { gratitude: GratitudeState }) => state.gratitude,
      set: dispatch.gratitude.setGratitude,
      // Wrapped in a function so the streak is asked for when the helper calls it, not while the
      // effects are being built.
      streak: () => callStreak(dispatch),
    });
    return {
      async addGratitude(entry: TextEntry, rootState) {
        return gratitudes.add(entry, rootState);
      },
      async updateGratitude(entry: TextEntry, rootState) {
        return gratitudes.update(entry, rootState);
      },
      // The misspelt name is the one the cards and later code call.
      async deleteGraditute(entry: Pick<TextEntry, 'id'>, rootState) {
        return gratitudes.remove(entry, rootState);
      },
    };
  },
});
