// The keyed selectors every catalogue tree offers alike: the tree of one day and a copy to edit.
import type { DateTime } from 'luxon';
import { createKeyedSelector } from './createKeyedSelector';
import { dayKey, onDay, secondsToMillis } from './dayRule';
import { copyTree, keepLogs, type Identified, type TreeAccess } from './factorTree';

/** The whole tree, disabled groups and items too, each item's logs limited to the calendar day of `day`. */
export function treeOfDaySelector<State, Group extends Identified, Item extends Identified, Log extends { date: number }>(
  tree: (state: State) => Group[],
  access: TreeAccess<Group, Item, Log>,
): (state: State, day: DateTime) => Group[] {
  return createKeyedSelector({
    input: tree,
    key: dayKey,
    compute: (groups, day: DateTime, dates) => {
      const onThatDay = onDay(dates, day);
      return keepLogs(access, groups, (log) => onThatDay(secondsToMillis(log.date)));
    },
  });
}

/** A copy of the whole tree for a catalogue screen to edit; the day only keys the cache. */
export function treeCopySelector<State, Group extends Identified, Item extends Identified, Log>(
  tree: (state: State) => Group[],
  access: TreeAccess<Group, Item, Log>,
): (state: State, day: DateTime) => Group[] {
  return createKeyedSelector({ input: tree, key: dayKey, compute: (groups) => copyTree(access, groups) });
}
