import { createModel } from '@rematch/core';
import type { RootModel } from '.';
import type { PictureChoice } from './factor';
import type { ItemRef, TreeAccess } from '../shared/factorTree';
import { newId } from '../shared/newId';
import { scoredTreeEffects } from '../shared/scoredTreeEffects';
import type { ItemPhotoUpload } from '../shared/treeWriter';

/** One logged value: 1 to 10 on a scale tracker, a count of 0 or more on an amount tracker. */
export interface CustomTrackerLog {
  id: string;
  score: number;
  /** Epoch seconds. */
  date: number;
}

/** One tracker; its logs are kept ascending by `date`. */
export interface CustomTrackerSubgroup extends PictureChoice {
  id: string;
  name: string;
  enabled: boolean;
  /** May be absent in stored data; reads as empty. */
  logs?: CustomTrackerLog[];
  metricType: 'scale' | 'amount';
  /** Unit of an amount tracker, free text; absent until the tracker sheet saves a type. */
  units?: string;
}

export interface CustomTrackerGroup {
  id: string;
  name: string;
  enabled: boolean;
  /** May be absent in stored data; reads as empty. */
  factorSubgroups?: CustomTrackerSubgroup[];
}

/** The tracker tree with every log (document field `customTrackers`). */
export type CustomTrackersState = CustomTrackerGroup[];

/** A stored group or item may lack its list (catalogues from the remote configuration leave some out); it reads as empty. */
export const CUSTOM_TRACKER_TREE: TreeAccess<CustomTrackerGroup, CustomTrackerSubgroup, CustomTrackerLog> = {
  items: (group) => group.factorSubgroups ?? [],
  withItems: (group, factorSubgroups) => ({ ...group, factorSubgroups }),
  logs: (item) => item.logs ?? [],
  withLogs: (item, logs) => ({ ...item, logs }),
  holdsItems: (group) => group.factorSubgroups !== undefined,
  holdsLogs: (item) => item.logs !== undefined,
};

export interface NewCustomTracker {
  name: string;
  selectedGroupId: string;
}

export type CustomTrackerLogInput = ItemRef & Omit<CustomTrackerLog, 'id'>;

/** The log an edit or a delete names; one that names none ends at once. */
export type CustomTrackerLogRef = ItemRef & { id?: string };

// Two effect names are spelt `Custrom`: the tracker card and sheets call them so.
export const customTrackers = createModel<RootModel>()({
  state: [] as CustomTrackersState,
  reducers: {
    setCustomTrackers: (_state: CustomTrackersState, groups: CustomTrackersState) => groups,
  },
  effects: (dispatch) => {
    const tree = scoredTreeEffects({
      field: 'customTrackers',
      tree: (state: { customTrackers: CustomTrackersState }) => state.customTrackers,
      set: dispatch.customTrackers.setCustomTrackers,
      access: CUSTOM_TRACKER_TREE,
      dispatch,
    });
    return {
      async createCustomTrackerGroup(name: string, rootState) {
        tree.createGroup(rootState, { id: newId(), name, enabled: true, factorSubgroups: [] });
      },
      /** The tree writer: every other change ends here, the sheet's edits of groups and trackers too. */
      async updateCustromTrackerGroup(groups: CustomTrackersState, rootState) {
        tree.write(rootState, groups);
      },
      /** A new tracker is a scale without units until the sheet saves another type. */
      async createCustomTrackerSubgroup({ name, selectedGroupId }: NewCustomTracker, rootState) {
        tree.appendItem(rootState, selectedGroupId, { id: newId(), name, enabled: true, logs: [], photoUrl: '', metricType: 'scale' });
      },
      async createCustomTrackerLog({ groupId, subgroupId, score, date }: CustomTrackerLogInput, rootState) {
        tree.addLog(rootState, { groupId, subgroupId }, { id: newId(), score, date });
      },
      async updateCustromTrackerLog({ id, groupId, subgroupId, score, date }: CustomTrackerLogRef & Omit<CustomTrackerLog, 'id'>, rootState) {
        if (id) tree.replaceLog(rootState, { groupId, subgroupId }, { id, score, date });
      },
      async deleteCustomTrackerLog({ id, groupId, subgroupId }: CustomTrackerLogRef, rootState) {
        if (id) tree.removeLog(rootState, { groupId, subgroupId }, id);
      },
      async uploadFactorSubgroupPhoto(upload: ItemPhotoUpload, rootState) {
        await tree.uploadItemPhoto(rootState, upload);
      },
    };
  },
});
