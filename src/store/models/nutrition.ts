import { createModel } from '@rematch/core';
import type { RootModel } from '.';
import type { FactorGroup, FactorSubgroup } from './factor';
import { factorTreeEffects, type FactorMark, type NewFactorSubgroup } from '../shared/factorTreeEffects';
import { recordListWriter, replaceById } from '../shared/recordListWriter';
import { callStreak } from '../shared/streak';
import type { ItemPhotoUpload, ItemUpdate } from '../shared/treeWriter';

/**
 * The water of one day (document field `waterIntake`); always counted in cups. The card keeps one
 * entry a day, but nothing here enforces it: two entries on a day stay two.
 */
export interface WaterIntakeEntry {
  id: string;
  /** Epoch seconds, with fraction. */
  date: number;
  cups: number;
}

export interface NutritionState {
  nutritionFactorGroups: FactorGroup[];
  waterIntake: WaterIntakeEntry[];
}

/** Water intake and the food tree. */
export const nutrition = createModel<RootModel>()({
  state: { waterIntake: [], nutritionFactorGroups: [] } as NutritionState,
  reducers: {
    setWaterIntake: (state: NutritionState, waterIntake: WaterIntakeEntry[]) => ({ ...state, waterIntake }),
    setNutritionFactorGroups: (state: NutritionState, nutritionFactorGroups: FactorGroup[]) => ({
      ...state,
      nutritionFactorGroups,
    }),
  },
  effects: (dispatch) => {
    const water = recordListWriter({
      field: 'waterIntake',
      list: (state: { nutrition: NutritionState }) => state.nutrition.waterIntake,
      set: dispatch.nutrition.setWaterIntake,
    });
    const foods = factorTreeEffects({
      field: 'nutritionFactorGroups',
      tree: (state: { nutrition: NutritionState }) => state.nutrition.nutritionFactorGroups,
      set: dispatch.nutrition.setNutritionFactorGroups,
      dispatch,
    });
    return {
      /** Stores the entry as the card made it, its id included. */
      async addWaterIntake(entry: WaterIntakeEntry, rootState) {
        if (water.append(rootState, [entry])) callStreak(dispatch);
      },
      async updateWaterIntake(entry: WaterIntakeEntry, rootState) {
        water.rewrite(rootState, (list) => replaceById(list, entry));
      },
      /** The tree writer: new groups, renames, reorders, moves, switches and deletions arrive here. */
      async updateNutritionFactorGroup(groups: FactorGroup[], rootState) {
        foods.write(rootState, groups);
      },
      async createNutritionFactorSubgroup(item: NewFactorSubgroup, rootState) {
        await foods.createItem(rootState, item);
      },
      async updateNutritionFactorSubgroup(update: ItemUpdate<FactorSubgroup>, rootState) {
        foods.updateItem(rootState, update);
      },
      async createNutritionFactor(mark: FactorMark, rootState) {
        foods.mark(rootState, mark);
      },
      async deleteNutritionFactor(mark: FactorMark, rootState) {
        foods.unmark(rootState, mark);
      },
      async uploadNutritionFactorSubgroupPhoto(upload: ItemPhotoUpload, rootState) {
        await foods.uploadItemPhoto(rootState, upload);
      },
    };
  },
});
