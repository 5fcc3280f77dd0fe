import { createModel } from '@rematch/core';
import type { RootModel } from '.';
import type { FactorGroup } from './factor';
import { factorTreeEffects, type FactorMark, type NewFactorSubgroup } from '../shared/factorTreeEffects';
import { newId } from '../shared/newId';
import { recordListWriter, removeById, replaceById } from '../shared/recordListWriter';
import { callStreak } from '../shared/streak';
import type { ItemPhotoUpload } from '../shared/treeWriter';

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

/** What the entry form hands over; an `id` in it is ignored for a fresh one. */
export type NewBowelMovement = Omit<BowelMovementEntry, 'id'> & { id?: string };

/** Bowel-movement entries and their factor tree. */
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
  effects: (dispatch) => {
    const entries = recordListWriter({
      field: 'bowelMovements',
      list: (state: { bowelMovements: BowelMovementsState }) => state.bowelMovements.bowelMovements,
      set: dispatch.bowelMovements.setBowelMovements,
    });
    const factors = factorTreeEffects({
      field: 'bowelMovementsFactorGroups',
      tree: (state: { bowelMovements: BowelMovementsState }) => state.bowelMovements.bowelMovementFactorGroups,
      set: dispatch.bowelMovements.setBowelMovementFactorGroups,
      dispatch,
    });
    return {
      async addBowelMovement({ type, date, factorIds }: NewBowelMovement, rootState) {
        if (entries.append(rootState, [{ id: newId(), type, date, factorIds }])) callStreak(dispatch);
      },
      /** Without an id there is nothing to replace, and nothing is written. */
      async updateBowelMovement(entry: BowelMovementEntry, rootState) {
        if (!entry.id) return;
        entries.rewrite(rootState, (list) => replaceById(list, entry));
      },
      async deleteBowelMovement(id: string, rootState) {
        entries.rewrite(rootState, (list) => removeById(list, id));
      },
      /**
       * The tree writer, and the only way to change an item: renames, pictures, switches, reorders
       * and deletions are made on a copy of the tree and arrive here whole.
       */
      async updateBowelMovementsFactorGroup(groups: FactorGroup[], rootState) {
        factors.write(rootState, groups);
      },
      async createBowelMovementsFactorSubgroup(item: NewFactorSubgroup, rootState) {
        await factors.createItem(rootState, item);
      },
      async addBowelMovementFactor(mark: FactorMark, rootState) {
        factors.mark(rootState, mark);
      },
      async deleteBowelMovementFactor(mark: FactorMark, rootState) {
        factors.unmark(rootState, mark);
      },
      async uploadFactorSubgroupPhoto(upload: ItemPhotoUpload, rootState) {
        await factors.uploadItemPhoto(rootState, upload);
      },
    };
  },
});
