import { StyleSheet, View } from 'react-native';
import { hiddenFirst } from '../../store/shared/catalogueEdits';
import type { Identified } from '../../store/shared/factorTree';
import { DraggableList } from '../DraggableList';

export interface CatalogueGroupsReorderProps<Group extends Identified & { name: string }> {
  catalogue: Group[];
  writeTree: (tree: Group[]) => unknown;
  /** A row's remove control: the owner asks before deleting. */
  onRemove: (group: Group) => void;
}

/** The groups in stored order, reordered by dragging and removed through the owner's dialog. */
export function CatalogueGroupsReorder<Group extends Identified & { name: string }>({ catalogue, writeTree, onRemove }: CatalogueGroupsReorderProps<Group>) {
  return (
    <View style={styles.bleed}>
      <DraggableList
        data={catalogue.map(({ id, name }) => ({ id, name }))}
        backgroundColor="dark60light0"
        onChange={(rows) => writeTree(hiddenFirst(catalogue, rows.map(({ id }) => id)))}
        onRemove={(id) => {
          const group = catalogue.find((candidate) => candidate.id === id);
          if (group) onRemove(group);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ bleed: { marginHorizontal: -16 } });
