import { createModel } from '@rematch/core';
import type { RootModel } from '.';
import type { FactorGroup } from './factor';

/** One bowel movement (document field `bowelMovements`). */
export interface BowelMovementEntry {
  id: string;
  /** Stool type 1 to 7. */
  type: number;
  /** Epoch seconds, with fraction. */
  date: number;
  /** Items of the tree's first group chosen for this entry. */
  factorIds: string[];
}

/** The tree is stored in the document as `bowelMovementsFactorGroups`, with an s. */
export interface BowelMovementsState {
  bowelMovements: BowelMovementEntry[];
  bowelMovementFactorGroups: FactorGroup[];
}

// Bowel-movement entries and their factor tree. Effects and selectors come with the data model.
export const bowelMovements = createModel<RootModel>()({
  state: { bowelMovements: [], bowelMovementFactorGroups: [] } as BowelMovementsState,
  reducers: {
    setBowelMovements: (state: BowelMovementsState, entries: BowelMovementEntry[]) => ({
      ...state,
      bowelMovements: entries,
    }),
    setBowelMovementFactorGroups: (state: BowelMovementsState, bowelMovementFactorGroups: FactorGroup[]) => ({
      ...state,
      bowelMovementFactorGroups,
    }),
  },
});
