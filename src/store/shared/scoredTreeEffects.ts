// The symptom and custom-tracker trees: catalogue trees whose items hold scored logs (severities,
// tracker values), kept in ascending order of `date` by every change. Unlike a factor group, a new
// group of these trees reaches the document as an array union of just that group.
import type { PictureChoice } from '../models/factor';
import { changeLogs, type Identified, type ItemRef } from './factorTree';
import { recordListWriter } from './recordListWriter';
import type { SignedInState } from './signedInUid';
import { callStreak } from './streak';
import { treeWriter, type TreeWriter, type TreeWriterOptions } from './treeWriter';

/** One scored log; `date` in epoch seconds. */
export interface ScoredLog extends Identified {
  date: number;
}

export interface ScoredTreeEffects<State, Group, Item, Log> extends TreeWriter<State, Group, Item> {
  /** Appends the group and sends it as an array union. */
  createGroup(state: State, group: Group): void;
  addLog(state: State, ref: ItemRef, log: Log): void;
  /** Replaces the log of the same id. */
  replaceLog(state: State, ref: ItemRef, log: Log): void;
  removeLog(state: State, ref: ItemRef, id: string): void;
}

const byDate = <Log extends ScoredLog>(logs: Log[]): Log[] => logs.toSorted((a, b) => a.date - b.date);

export function scoredTreeEffects<State, Group extends Identified, Item extends Identified & PictureChoice, Log extends ScoredLog>({
  dispatch,
  ...target
}: TreeWriterOptions<State, Group, Item, Log>): ScoredTreeEffects<State & SignedInState, Group, Item, Log> {
  const writer = treeWriter({ ...target, dispatch });
  const groups = recordListWriter({ field: target.field, list: target.tree, set: target.set });
  const changeItemLogs = (state: State & SignedInState, ref: ItemRef, change: (logs: Log[]) => Log[]) =>
    writer.change(state, (tree) => changeLogs(target.access, tree, ref, change));
  return {
    ...writer,
    createGroup(state, group) {
      if (groups.append(state, [group])) callStreak(dispatch);
    },
    addLog(state, ref, log) {
      changeItemLogs(state, ref, (logs) => byDate([...logs, log]));
    },
    replaceLog(state, ref, log) {
      changeItemLogs(state, ref, (logs) => byDate(logs.map((stored) => (stored.id === log.id ? log : stored))));
    },
    removeLog(state, ref, id) {
      changeItemLogs(state, ref, (logs) => logs.filter((stored) => stored.id !== id));
    },
  };
}
