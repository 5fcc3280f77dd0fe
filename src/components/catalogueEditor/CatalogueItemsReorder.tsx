import { useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { enabledFirst, removeItem, reorderItems } from '../../store/shared/catalogueEdits';
import type { Identified, TreeAccess } from '../../store/shared/factorTree';
import { DraggableList } from '../DraggableList';
import { Modal } from '../Modal';
import { RowSearch, type RowSearchHandle } from './RowSearch';
import { DELETE_CONFIRM, type DeleteDialogTexts } from './deleteDialogTexts';

/** What a sheet's search opener calls on the list under it. */
export type SearchOpener = RowSearchHandle;

export interface CatalogueItemsReorderProps<Group extends Identified, Item extends Identified & { name: string; enabled: boolean }, Log> {
  access: TreeAccess<Group, Item, Log>;
  /** The whole catalogue. */
  catalogue: Group[];
  groupId: string | undefined;
  /** Rows in stored order, or with the enabled items first. */
  order: 'stored' | 'enabled-first';
  placeholder: string;
  deleteTexts: DeleteDialogTexts;
  /** The whole new catalogue, after a drop or a confirmed deletion. */
  onUpdate: (catalogue: Group[]) => void;
  ref?: Ref<SearchOpener>;
}

interface PendingDelete {
  id: string;
  name: string;
}

/**
 * A group's items in a reorder list with a search and deletion. A drop during a search keeps the
 * hidden items, ahead of the shown ones, so that no item is lost.
 */
export function CatalogueItemsReorder<Group extends Identified, Item extends Identified & { name: string; enabled: boolean }, Log>({
  access,
  catalogue,
  groupId,
  order,
  placeholder,
  deleteTexts,
  onUpdate,
  ref,
}: CatalogueItemsReorderProps<Group, Item, Log>) {
  const group = catalogue.find(({ id }) => id === groupId);
  const stored = group ? access.items(group) : [];
  const rows = order === 'enabled-first' ? enabledFirst(stored) : stored;
  const [pending, setPending] = useState<PendingDelete | null>(null);

  const drop = (dropped: Item[]) => {
    if (groupId) onUpdate(reorderItems(access, catalogue, groupId, dropped.map(({ id }) => id)));
  };
  const confirmDelete = () => {
    if (pending && groupId) onUpdate(removeItem(access, catalogue, { groupId, subgroupId: pending.id }));
    setPending(null);
  };

  return (
    <>
      <RowSearch ref={ref} rows={rows} placeholder={placeholder}>
        {(shown) => (
          <View style={styles.bleed}>
            <DraggableList
              data={shown}
              onChange={drop}
              onRemove={(id) => {
                const item = stored.find((candidate) => candidate.id === id);
                if (item) setPending({ id, name: item.name });
              }}
            />
          </View>
        )}
      </RowSearch>
      <Modal
        visible={pending !== null}
        setVisible={(visible) => !visible && setPending(null)}
        title={deleteTexts.title}
        body={deleteTexts.body(pending?.name ?? '')}
        confirmButtonText={DELETE_CONFIRM}
        onConfirm={confirmDelete}
      />
    </>
  );
}

const styles = StyleSheet.create({
  bleed: { marginHorizontal: -16 },
});
