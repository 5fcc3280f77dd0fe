import { createKeyedSelector } from './createKeyedSelector';
import { inRange, rangeKey, type DateTimeRange } from './DateTimeRange';
import { secondsToMillis } from './dayRule';
import { findItem, type Identified, type TreeAccess } from './factorTree';
import type { ScoredLog } from './scoredTreeEffects';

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
