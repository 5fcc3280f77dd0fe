import type { Ref } from 'react';
import type { PictureChoice } from '../../store/models/factor';
import { enabledFirst, newestEnabledFirst, toggleItem } from '../../store/shared/catalogueEdits';
import type { Identified, TreeAccess } from '../../store/shared/factorTree';
import { GroupRow } from '../GroupRow';
import { RowSearch, type RowSearchHandle } from './RowSearch';
import { useDisplayOrder } from './useDisplayOrder';

type ListedItem = Identified & PictureChoice & { name: string; enabled: boolean };

export interface CatalogueItemsListProps<Group extends Identified, Item extends ListedItem, Log> {
  access: TreeAccess<Group, Item, Log>;
  catalogue: Group[];
  group: Group | undefined;
  /**
   * "newest-first": the last stored first, enabled before disabled, taken again only when the number
   * of items changes; "enabled-first": stored order, enabled first, again at every change.
   */
  order: 'newest-first' | 'enabled-first';
  placeholder: string;
  onOpen: (item: Item) => void;
  /** Creates an item of that name at the end of the group. */
  createItem: (name: string, groupId: string) => Promise<unknown>;
  writeTree: (tree: Group[]) => unknown;
  ref?: Ref<RowSearchHandle>;
}

/** A group's items with their pictures and switches, inside a search that adds items by name. */
export function CatalogueItemsList<Group extends Identified, Item extends ListedItem, Log>({
  access,
  catalogue,
  group,
  order,
  placeholder,
  onOpen,
  createItem,
  writeTree,
  ref,
}: CatalogueItemsListProps<Group, Item, Log>) {
  const items = group ? access.items(group) : [];
  const rows = useDisplayOrder(items, order === 'newest-first' ? newestEnabledFirst : enabledFirst, order === 'newest-first' ? items.length : items);
  return (
    <RowSearch ref={ref} rows={rows} placeholder={placeholder} onAdd={group && ((name) => createItem(name, group.id))}>
      {(shown) =>
        shown.map((item, index) => (
          <GroupRow
            key={item.id}
            group={item}
            iconProps={item}
            last={index === shown.length - 1}
            onPress={() => onOpen(item)}
            onSwitchPress={() => group && writeTree(toggleItem(access, catalogue, { groupId: group.id, subgroupId: item.id }))}
          />
        ))
      }
    </RowSearch>
  );
}
