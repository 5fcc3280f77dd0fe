import { createModel } from '@rematch/core';
import type { RootModel } from '.';
import type { PictureChoice } from './factor';

/** One logged severity. */
export interface SymptomLog {
  id: string;
  /** 0 ("None") to 10. */
  level: number;
  /** Epoch seconds. */
  date: number;
}

/** One symptom; its logs are kept ascending by `date`. */
export interface SymptomSubgroup extends PictureChoice {
  id: string;
  name: string;
  enabled: boolean;
  symptoms: SymptomLog[];
}

export interface SymptomGroup {
  id: string;
  name: string;
  enabled: boolean;
  symptomSubgroups: SymptomSubgroup[];
}

/** The symptom catalogue with its logs (document field `symptomGroups`). */
export type SymptomState = SymptomGroup[];

// The symptom catalogue with its logs. Effects and selectors come with the data model.
export const symptom = createModel<RootModel>()({
  state: [] as SymptomState,
  reducers: {
    setSymptom: (_state: SymptomState, groups: SymptomState) => groups,
  },
});
