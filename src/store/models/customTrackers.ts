import { createModel } from '@rematch/core';
import type { RootModel } from '.';
import type { PictureChoice } from './factor';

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
  logs: CustomTrackerLog[];
  metricType: 'scale' | 'amount';
  /** Unit of an amount tracker, free text. */
  units?: string;
}

export interface CustomTrackerGroup {
  id: string;
  name: string;
  enabled: boolean;
  factorSubgroups: CustomTrackerSubgroup[];
}

/** The tracker tree with every log (document field `customTrackers`). */
export type CustomTrackersState = CustomTrackerGroup[];

// Custom tracker groups with their logs. Effects and selectors come with the data model.
export const customTrackers = createModel<RootModel>()({
  state: [] as CustomTrackersState,
  reducers: {
    setCustomTrackers: (_state: CustomTrackersState, groups: CustomTrackersState) => groups,
  },
});
