import { createModel } from '@rematch/core';
import type { RootModel } from '.';

export interface WidgetsState {
  /** A standing request to the medications card to open its sheet; the card clears it on close. */
  isMedicationsSheetOpen: boolean;
}

export const widgets = createModel<RootModel>()({
  state: { isMedicationsSheetOpen: false } as WidgetsState,
  reducers: {
    setIsMedicationsSheetOpen: (state, isMedicationsSheetOpen: boolean) => ({ ...state, isMedicationsSheetOpen }),
  },
});
