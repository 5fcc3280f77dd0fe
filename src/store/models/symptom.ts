import { createModel } from '@rematch/core';
import type { RootModel } from '.';
import type { PictureChoice } from './factor';
import type { ItemRef, TreeAccess } from '../shared/factorTree';
import { newId } from '../shared/newId';
import { scoredTreeEffects } from '../shared/scoredTreeEffects';
import type { ItemPhotoUpload, ItemUpdate } from '../shared/treeWriter';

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
  /** May be absent in stored data; reads as empty. */
  symptoms?: SymptomLog[];
}

export interface SymptomGroup {
  id: string;
  name: string;
  enabled: boolean;
  /** May be absent in stored data; reads as empty. */
  symptomSubgroups?: SymptomSubgroup[];
}

/** The symptom catalogue with its logs (document field `symptomGroups`). */
export type SymptomState = SymptomGroup[];

/** A stored group or item may lack its list (catalogues from the remote configuration leave some out); it reads as empty. */
export const SYMPTOM_TREE: TreeAccess<SymptomGroup, SymptomSubgroup, SymptomLog> = {
  items: (group) => group.symptomSubgroups ?? [],
  withItems: (group, symptomSubgroups) => ({ ...group, symptomSubgroups }),
  logs: (item) => item.symptoms ?? [],
  withLogs: (item, symptoms) => ({ ...item, symptoms }),
  holdsItems: (group) => group.symptomSubgroups !== undefined,
  holdsLogs: (item) => item.symptoms !== undefined,
};

export interface NewSymptomSubgroup {
  name: string;
  selectedGroupId: string;
}

export type SymptomLogInput = ItemRef & Omit<SymptomLog, 'id'>;

export const symptom = createModel<RootModel>()({
  state: [] as SymptomState,
  reducers: {
    setSymptom: (_state: SymptomState, groups: SymptomState) => groups,
  },
  effects: (dispatch) => {
    const tree = scoredTreeEffects({
      field: 'symptomGroups',
      tree: (state: { symptom: SymptomState }) => state.symptom,
      set: dispatch.symptom.setSymptom,
      access: SYMPTOM_TREE,
      dispatch,
    });
    return {
      async createSymptomGroup(name: string, rootState) {
        tree.createGroup(rootState, { id: newId(), name, enabled: true, symptomSubgroups: [] });
      },
      /** The tree writer: the sheet sends every reorder, rename, switch, move and deletion here. */
      async updateSymptomGroup(groups: SymptomState, rootState) {
        tree.write(rootState, groups);
      },
      /** A new symptom has no picture until one is chosen. */
      async createSymptomSubgroup({ name, selectedGroupId }: NewSymptomSubgroup, rootState) {
        tree.appendItem(rootState, selectedGroupId, { id: newId(), name, enabled: true, symptoms: [], photoUrl: '' });
      },
      async updateSymptomSubgroup(update: ItemUpdate<SymptomSubgroup>, rootState) {
        tree.updateItem(rootState, update);
      },
      async createSymptom({ groupId, subgroupId, level, date }: SymptomLogInput, rootState) {
        tree.addLog(rootState, { groupId, subgroupId }, { id: newId(), level, date });
      },
      async updateSymptom({ id, groupId, subgroupId, level, date }: SymptomLogInput & Pick<SymptomLog, 'id'>, rootState) {
        tree.replaceLog(rootState, { groupId, subgroupId }, { id, level, date });
      },
      async deleteSymptom({ id, groupId, subgroupId }: ItemRef & Pick<SymptomLog, 'id'>, rootState) {
        tree.removeLog(rootState, { groupId, subgroupId }, id);
      },
      /** The sheet saves the symptom's details first, so the photo lands on it in its new place. */
      async uploadSymptomSubgroupPhoto(upload: ItemPhotoUpload, rootState) {
        await tree.uploadItemPhoto(rootState, upload);
      },
    };
  },
});
