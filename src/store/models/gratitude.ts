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
      streak: () => callStreak(dispatch),
    });
    // `deleteGraditute` is the name stored screens and later code call.
    return { addGratitude: gratitudes.add, updateGratitude: gratitudes.update, deleteGraditute: gratitudes.remove };
  },
});
