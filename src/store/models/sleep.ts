import { createModel } from '@rematch/core';
import type { RootModel } from '.';
import type { FactorGroup } from './factor';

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

// Sleep entries and the sleep factor tree. Effects and selectors come with the data model.
export const sleep = createModel<RootModel>()({
  state: { sleep: [], sleepFactorGroups: [] } as SleepState,
  reducers: {
    setSleep: (state: SleepState, entries: SleepEntry[]) => ({ ...state, sleep: entries }),
    setSleepFactorGroups: (state: SleepState, sleepFactorGroups: FactorGroup[]) => ({ ...state, sleepFactorGroups }),
  },
});
