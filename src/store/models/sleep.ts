import { createModel } from '@rematch/core';
import type { RootModel } from '.';
import type { FactorGroup, FactorSubgroup } from './factor';
import { factorTreeEffects, type FactorMark, type NewFactorSubgroup } from '../shared/factorTreeEffects';
import { recordListWriter, removeById, replaceById } from '../shared/recordListWriter';
import { callStreak } from '../shared/streak';
import type { ItemPhotoUpload, ItemUpdate } from '../shared/treeWriter';

/** One night (document field `sleep`); it belongs to the calendar day of its `end`. */
export interface SleepEntry {
  id: string;
  /** Quality 1 to 10; 0 while not rated. */
  level: number;
  /** Epoch seconds, with fraction; a typed night keeps both times on the journal day. */
  start: number;
  end: number;
  /** Present, and true, only on a night taken from the health store. */
  integrated?: boolean;
}

export interface SleepState {
  sleep: SleepEntry[];
  sleepFactorGroups: FactorGroup[];
}

/** Nights and the sleep factor tree. */
export const sleep = createModel<RootModel>()({
  state: { sleep: [], sleepFactorGroups: [] } as SleepState,
  reducers: {
    setSleep: (state: SleepState, entries: SleepEntry[]) => ({ ...state, sleep: entries }),
    setSleepFactorGroups: (state: SleepState, sleepFactorGroups: FactorGroup[]) => ({ ...state, sleepFactorGroups }),
  },
  effects: (dispatch) => {
    const nights = recordListWriter({
      field: 'sleep',
      list: (state: { sleep: SleepState }) => state.sleep.sleep,
      set: dispatch.sleep.setSleep,
    });
    const factors = factorTreeEffects({
      field: 'sleepFactorGroups',
      tree: (state: { sleep: SleepState }) => state.sleep.sleepFactorGroups,
      set: dispatch.sleep.setSleepFactorGroups,
      dispatch,
    });
    return {
      /** Stores the night as the screen made it, its id included. */
      async addSleep(entry: SleepEntry, rootState) {
        if (nights.append(rootState, [entry])) callStreak(dispatch);
      },
      /** Replaces the stored night whole: a field the entry lacks, such as `integrated`, is gone. */
      async updateSleep(entry: SleepEntry, rootState) {
        nights.rewrite(rootState, (list) => replaceById(list, entry));
      },
      async deleteSleep(id: string, rootState) {
        nights.rewrite(rootState, (list) => removeById(list, id));
      },
      /** The tree writer: group edits arrive here as whole trees. */
      async updateSleepFactorGroup(groups: FactorGroup[], rootState) {
        factors.write(rootState, groups);
      },
      async createSleepFactorSubgroup(item: NewFactorSubgroup, rootState) {
        await factors.createItem(rootState, item);
      },
      async updateSleepFactorSubgroup(update: ItemUpdate<FactorSubgroup>, rootState) {
        factors.updateItem(rootState, update);
      },
      async createSleepFactor(mark: FactorMark, rootState) {
        factors.mark(rootState, mark);
      },
      async deleteSleepFactor(mark: FactorMark, rootState) {
        factors.unmark(rootState, mark);
      },
      async uploadSleepFactorSubgroupPhoto(upload: ItemPhotoUpload, rootState) {
        await factors.uploadItemPhoto(rootState, upload);
      },
    };
  },
});
