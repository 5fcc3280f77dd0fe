// The shape every catalogue of the journal shares: a list of groups, each holding items, each item
// holding its logs (day marks of a factor, severities of a symptom, values of a tracker). Trees
// differ only in the names of those two lists, which a `TreeAccess` hides. Every operation here is
// pure: it returns a new tree and leaves the one it was given as it was.
import type { FactorGroup, FactorLog, FactorSubgroup } from '../models/factor';

/** Groups and items are found by their id. */
export interface Identified {
  id: string;
}

/** How one kind of tree reaches, and replaces, a group's items and an item's logs. */
export interface TreeAccess<Group extends Identified, Item extends Identified, Log> {
  items: (group: Group) => Item[];
  withItems: (group: Group, items: Item[]) => Group;
  logs: (item: Item) => Log[];
  withLogs: (item: Item, logs: Log[]) => Item;
  /** Whether the group holds a list of items and the item a list of logs; where one is absent, it reads as empty. */
  holdsItems: (group: Group) => boolean;
  holdsLogs: (item: Item) => boolean;
}

/** The four factor trees: habits, foods, sleep factors and bowel-movement factors. */
export const FACTOR_TREE: TreeAccess<FactorGroup, FactorSubgroup, FactorLog> = {
  items: (group) => group.factorSubgroups,
  withItems: (group, factorSubgroups) => ({ ...group, factorSubgroups }),
  logs: (item) => item.factors,
  withLogs: (item, factors) => ({ ...item, factors }),
  // The load check sets aside a group or item of these trees that lacks its list.
  holdsItems: () => true,
  holdsLogs: () => true,
};

/** Names one item: the group it is in and its own id. */
export interface ItemRef {
  groupId: string;
  subgroupId: string;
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

/** The tree with one item replaced by what `change` makes of it; unknown ids change nothing. */
export function changeItem<Group extends Identified, Item extends Identified, Log>(
  access: TreeAccess<Group, Item, Log>,
  tree: Group[],
  { groupId, subgroupId }: ItemRef,
  change: (item: Item) => Item,
): Group[] {
  return tree.map((group) =>
    group.id !== groupId
      ? group
      : access.withItems(
          group,
          access.items(group).map((item) => (item.id === subgroupId ? change(item) : item)),
        ),
  );
}

/** The tree with one item's logs replaced by what `change` makes of them. */
export function changeLogs<Group extends Identified, Item extends Identified, Log>(
  access: TreeAccess<Group, Item, Log>,
  tree: Group[],
  ref: ItemRef,
  change: (logs: Log[]) => Log[],
): Group[] {
  return changeItem(access, tree, ref, (item) => access.withLogs(item, change(access.logs(item))));
}

/** The tree with `item` at the end of the items of the group `groupId`. */
export function appendItem<Group extends Identified, Item extends Identified, Log>(
  access: TreeAccess<Group, Item, Log>,
  tree: Group[],
  groupId: string,
  item: Item,
): Group[] {
  return tree.map((group) => (group.id === groupId ? access.withItems(group, [...access.items(group), item]) : group));
}

/** Every group and item, each item keeping only the logs that `keep` accepts. */
export function keepLogs<Group extends Identified, Item extends Identified, Log>(
  access: TreeAccess<Group, Item, Log>,
  tree: Group[],
  keep: (log: Log) => boolean,
): Group[] {
  return tree.map((group) =>
    access.withItems(
      group,
      access.items(group).map((item) => access.withLogs(item, access.logs(item).filter(keep))),
    ),
  );
}

/**
 * A copy to edit freely before it goes back to the tree writer: new group and item records and
 * new log lists, the logs themselves shared. A group or item without its list stays without one,
 * so that handing the copy back does not write lists the user never made.
 */
export function copyTree<Group extends Identified, Item extends Identified, Log>(
  access: TreeAccess<Group, Item, Log>,
  tree: Group[],
): Group[] {
  const copyItem = (item: Item): Item => (access.holdsLogs(item) ? access.withLogs(item, [...access.logs(item)]) : { ...item });
  return tree.map((group) => (access.holdsItems(group) ? access.withItems(group, access.items(group).map(copyItem)) : { ...group }));
}
