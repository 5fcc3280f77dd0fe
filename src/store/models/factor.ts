import { createModel } from '@rematch/core';
import type { RootModel } from '.';
import { removeById } from '../shared/recordListWriter';
import { factorTreeEffects, type FactorMark, type NewFactorSubgroup } from '../shared/factorTreeEffects';
import type { ItemPhotoUpload, ItemUpdate } from '../shared/treeWriter';

export type PictureKind = 'none' | 'icon' | 'emoji' | 'photo';

/** The picture of a catalogue item, kept as fields of the item; only `picture` says which applies. */
export interface PictureChoice {
  picture?: PictureKind;
  icon?: { name: string; color: string };
  /** First code point of the emoji as lower-case hexadecimal text. */
  emoji?: string;
  photoUrl?: string;
}

/** One day mark of a factor. */
export interface FactorLog {
  id: string;
  active: boolean;
  /** Epoch seconds, with fraction. */
  date: number;
}

/** One item of a factor tree (habits, nutrition, sleep and bowel-movement factors). */
export interface FactorSubgroup extends PictureChoice {
  id: string;
  name: string;
  enabled: boolean;
  factors: FactorLog[];
}

export interface FactorGroup {
  id: string;
  name: string;
  enabled: boolean;
  factorSubgroups: FactorSubgroup[];
}

/** The lifestyle factor tree (document field `factorGroups`). */
export type FactorState = FactorGroup[];

/** The lifestyle factor tree with its day marks. */
export const factor = createModel<RootModel>()({
  state: [] as FactorState,
  reducers: {
    setFactors: (_state: FactorState, groups: FactorState) => groups,
  },
  effects: (dispatch) => {
    const tree = factorTreeEffects({
      field: 'factorGroups',
      tree: (state: { factor: FactorState }) => state.factor,
      set: dispatch.factor.setFactors,
      dispatch,
    });
    return {
      /** The tree writer: the catalogue screens send every reorder, rename, switch, move and deletion here. */
      async updateFactorGroup(groups: FactorState, rootState) {
        tree.write(rootState, groups);
      },
      async createFactorGroup(name: string, rootState) {
        tree.createGroup(rootState, name);
      },
      async createFactorSubgroup(item: NewFactorSubgroup, rootState) {
        await tree.createItem(rootState, item);
      },
      async updateFactorSubgroup(update: ItemUpdate<FactorSubgroup>, rootState) {
        tree.updateItem(rootState, update);
      },
      async createFactor(mark: FactorMark, rootState) {
        tree.mark(rootState, mark);
      },
      async deleteFactor(mark: FactorMark, rootState) {
        tree.unmark(rootState, mark);
      },
      async uploadFactorSubgroupPhoto(upload: ItemPhotoUpload, rootState) {
        await tree.uploadItemPhoto(rootState, upload);
      },
      async updateFactorGroupName({ name, id }: Pick<FactorGroup, 'name' | 'id'>, rootState) {
        tree.change(rootState, (groups) => groups.map((group) => (group.id === id ? { ...group, name } : group)));
      },
      async deleteFactorGroup(id: string, rootState) {
        tree.change(rootState, (groups) => removeById(groups, id));
      },
    };
  },
});
