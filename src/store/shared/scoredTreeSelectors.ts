import { createKeyedSelector } from './createKeyedSelector';
import { inRange, rangeKey, type DateTimeRange } from './DateTimeRange';
import { secondsToMillis } from './dayRule';
import type { TreeAccess } from './factorTree';
import type { ScoredLog } from './scoredTreeEffects';

interface Identified {
  id: string;
}

/** The item of that id, searched across all groups, or nothing. */
export function findItem<Group extends Identified, Item extends Identified, Log>(
  access: TreeAccess<Group, Item, Log>,
  tree: Group[],
  itemId: string,
): Item | undefined {
  for (const group of tree) {
    const item = access.items(group).find(({ id }) => id === itemId);
    if (item) return item;
  }
  return undefined;
}

/**
 * The logs of one item, searched across all groups, from `dateTimeFrom` to `dateTimeTo`, both
 * included, in stored order; empty when no item has that id. The item's id is part of the cache
 * key, so charts of two items over the same range each keep their own result.
 */
export function itemLogsOfPeriodSelector<State, Group extends Identified, Item extends Identified, Log extends ScoredLog, Arg extends DateTimeRange>(
  tree: (state: State) => Group[],
  access: TreeAccess<Group, Item, Log>,
  itemIdOf: (arg: Arg) => string,
): (state: State, arg: Arg) => Log[] {
  return createKeyedSelector({
    input: tree,
    key: (arg: Arg) => `${rangeKey(arg)}${itemIdOf(arg)}`,
    compute: (groups, arg) => {
      const item = findItem(access, groups, itemIdOf(arg));
      if (!item) return [];
      const keep = inRange(arg);
      return access.logs(item).filter((log) => keep(secondsToMillis(log.date)));
    },
  });
}
