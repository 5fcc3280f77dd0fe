// The edits a catalogue screen makes to a whole tree before handing it to the tree writer: saving an
// item, reordering while a search hides some rows, switching and deleting. Like the tree operations
// they build on, each returns a new tree and leaves the one it was given as it was.
import type { PictureChoice } from '../models/factor';
import { appendItem, changeItem, type Identified, type ItemRef, type TreeAccess } from './factorTree';
import { removeById } from './recordListWriter';

interface Switchable {
  /** A record without a yes/no value counts as enabled. */
  enabled?: boolean | null;
}

/** Whether a record counts as enabled: only a stored `false` switches it off. */
export const isEnabled = ({ enabled }: Switchable): boolean => enabled !== false;

/** Enabled records first, disabled ones after, each part in the order given. */
export const enabledFirst = <T extends Switchable>(list: readonly T[]): T[] => [
  ...list.filter(isEnabled),
  ...list.filter((record) => !isEnabled(record)),
];

/** The last stored first, then enabled before disabled: the order of lists that show new records on top. */
export const newestEnabledFirst = <T extends Switchable>(list: readonly T[]): T[] => enabledFirst([...list].reverse());

/**
 * `list` after a drop in a view that showed only some of its records: the records the view did not
 * show, in stored order, then those it showed, in the order of `shownIds`. An id without a record
 * (deleted since the view was drawn) is skipped, so nothing deleted comes back.
 */
export function hiddenFirst<T extends Identified>(list: readonly T[], shownIds: readonly string[]): T[] {
  const shown = new Set(shownIds);
  const byId = new Map(list.map((record) => [record.id, record]));
  return [
    ...list.filter(({ id }) => !shown.has(id)),
    ...[...shown].flatMap((id) => {
      const record = byId.get(id);
      return record ? [record] : [];
    }),
  ];
}

/** The tree with one group's items in their order after a drop (see `hiddenFirst`). */
export function reorderItems<Group extends Identified, Item extends Identified, Log>(
  access: TreeAccess<Group, Item, Log>,
  tree: Group[],
  groupId: string,
  shownIds: readonly string[],
): Group[] {
  return tree.map((group) => (group.id === groupId ? access.withItems(group, hiddenFirst(access.items(group), shownIds)) : group));
}

/** The tree with one item's switch turned over, in its place. */
export function toggleItem<Group extends Identified, Item extends Identified & Switchable, Log>(
  access: TreeAccess<Group, Item, Log>,
  tree: Group[],
  ref: ItemRef,
): Group[] {
  return changeItem(access, tree, ref, (item) => ({ ...item, enabled: !isEnabled(item) }));
}

/** The tree without one item and its logs. */
export function removeItem<Group extends Identified, Item extends Identified, Log>(
  access: TreeAccess<Group, Item, Log>,
  tree: Group[],
  { groupId, subgroupId }: ItemRef,
): Group[] {
  return tree.map((group) => (group.id === groupId ? access.withItems(group, removeById(access.items(group), subgroupId)) : group));
}

/**
 * The groups in the order a list shows them, with one group's switch turned over: a switch in a
 * list ordered for display stores that order.
 */
export function toggleGroupInOrder<Group extends Identified & Switchable>(
  tree: readonly Group[],
  shownIds: readonly string[],
  groupId: string,
): Group[] {
  return hiddenFirst(tree, shownIds).map((group) => (group.id === groupId ? { ...group, enabled: !isEnabled(group) } : group));
}

/** The tree with one group's name and switch replaced; its items and their logs stay as they are. */
export function saveGroup<Group extends Identified & { name: string; enabled: boolean }>(
  tree: readonly Group[],
  groupId: string,
  { name, enabled }: Pick<Group, 'name' | 'enabled'>,
): Group[] {
  return tree.map((group) => (group.id === groupId ? { ...group, name, enabled } : group));
}

/** The group that holds the item, if any. */
export function groupHolding<Group extends Identified, Item extends Identified, Log>(
  access: TreeAccess<Group, Item, Log>,
  tree: readonly Group[],
  itemId: string,
): Group | undefined {
  return tree.find((group) => access.items(group).some(({ id }) => id === itemId));
}

/**
 * The stored picture fields a chosen picture sets: an icon or an emoji at once. "none" and "photo"
 * set nothing (a new photo is stored by its upload), and no other field is cleared.
 */
export function chosenPictureFields({ picture, icon, emoji }: PictureChoice): PictureChoice {
  if (picture === 'icon' && icon) return { picture, icon };
  if (picture === 'emoji' && emoji !== undefined) return { picture, emoji };
  return {};
}

export interface ItemSave<Item> {
  itemId: string;
  targetGroupId: string;
  /** The item's own fields the form sets: its name and switch, for trackers their kind and unit. */
  fields: Partial<Item>;
  picture: PictureChoice;
}

export interface ItemSaveOptions {
  /** The item stays where it is when it stays in its group; otherwise a saved item goes to the end. */
  keepPlace?: boolean;
}

/**
 * The tree after an item's details are saved: the item takes the form's fields and chosen picture and
 * moves to the end of the target group, its own group included, unless `keepPlace`. Nothing when the
 * item or the target group is not in the tree.
 */
export function saveItem<Group extends Identified, Item extends Identified & PictureChoice, Log>(
  access: TreeAccess<Group, Item, Log>,
  tree: Group[],
  { itemId, targetGroupId, fields, picture }: ItemSave<Item>,
  { keepPlace = false }: ItemSaveOptions = {},
): Group[] | undefined {
  const holder = groupHolding(access, tree, itemId);
  if (!holder || !tree.some(({ id }) => id === targetGroupId)) return undefined;
  const edit = (item: Item): Item => ({ ...item, ...fields, ...chosenPictureFields(picture) });
  const ref = { groupId: holder.id, subgroupId: itemId };
  if (keepPlace && holder.id === targetGroupId) return changeItem(access, tree, ref, edit);
  const item = access.items(holder).find(({ id }) => id === itemId)!;
  return appendItem(access, removeItem(access, tree, ref), targetGroupId, edit(item));
}
