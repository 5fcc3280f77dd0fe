import { StyleSheet, View } from 'react-native';
import { enabledFirst, toggleGroupInOrder } from '../../store/shared/catalogueEdits';
import type { Identified } from '../../store/shared/factorTree';
import { GroupRow } from '../GroupRow';
import { useDisplayOrder } from './useDisplayOrder';

export interface CatalogueGroupsListProps<Group extends Identified & { name: string; enabled: boolean }> {
  catalogue: Group[];
  countItems: (group: Group) => number;
  /** "once": the order is taken when the list is shown; "live": again at every change of the catalogue. */
  order: 'once' | 'live';
  onOpen: (group: Group) => void;
  writeTree: (tree: Group[]) => unknown;
}

const ONCE = 'once';

/** Every group with its switch and item count, enabled groups first. */
export function CatalogueGroupsList<Group extends Identified & { name: string; enabled: boolean }>({
  catalogue,
  countItems,
  order,
  onOpen,
  writeTree,
}: CatalogueGroupsListProps<Group>) {
  const rows = useDisplayOrder(catalogue, enabledFirst, order === 'live' ? catalogue : ONCE);
  const shownIds = rows.map(({ id }) => id);
  return (
    <View style={styles.list}>
      {rows.map((group, index) => (
        <GroupRow
          key={group.id}
          group={group}
          numberOfSubgroups={countItems(group)}
          last={index === rows.length - 1}
          onPress={() => onOpen(group)}
          onSwitchPress={() => writeTree(toggleGroupInOrder(catalogue, shownIds, group.id))}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { paddingTop: 16 } });
