import { createModel } from '@rematch/core';
import type { RootModel } from '.';
import type { FactorGroup } from './factor';

/** The water of one day (document field `waterIntake`); always counted in cups. */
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

// Water intake and the nutrition factor tree. Effects and selectors come with the data model.
export const nutrition = createModel<RootModel>()({
  state: { waterIntake: [], nutritionFactorGroups: [] } as NutritionState,
  reducers: {
    setWaterIntake: (state: NutritionState, waterIntake: WaterIntakeEntry[]) => ({ ...state, waterIntake }),
    setNutritionFactorGroups: (state: NutritionState, nutritionFactorGroups: FactorGroup[]) => ({
      ...state,
      nutritionFactorGroups,
    }),
  },
});
