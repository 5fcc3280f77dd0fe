/*
 * Binds the general catalogue reorder component to factors by supplying the factor tree access,
 * the enabled-first order and the deletion texts. It holds no state of its own: the catalogue
 * comes in as a prop and edits leave through onUpdate.
 */
import type { Ref } from 'react';
import type { FactorGroup } from '../store/models/factor';
import { FACTOR_TREE } from '../store/shared/factorTree';
import { CatalogueItemsReorder, type SearchOpener } from './catalogueEditor/CatalogueItemsReorder';
import { FACTOR_DELETE_TEXTS } from './catalogueEditor/deleteDialogTexts';

export interface SubgroupsReorderListProps {
  /**
   * Only the id is used; null and undefined both reach the list as an undefined groupId.
   */
  selectedGroup?: Pick<FactorGroup, 'id'> | null;
  /** The whole catalogue. */
  factorGroups: FactorGroup[];
  /**
   * Receives the whole catalogue, the other groups included.
   */
  onUpdate: (factorGroups: FactorGroup[]) => void;
  ref?: Ref<SearchOpener>;
}

/** The reorder list of a factor group's items: enabled first, with search and deletion. */
export function SubgroupsReorderList({ selectedGroup, factorGroups, onUpdate, ref }: SubgroupsReorderListProps) {
  return (
    <CatalogueItemsReorder
      ref={ref}
      access={FACTOR_TREE}
      catalogue={factorGroups}
      groupId={selectedGroup?.id}
      order="enabled-first"
      placeholder="Add or search factor"
      deleteTexts={FACTOR_DELETE_TEXTS}
      onUpdate={onUpdate}
    />
  );
}
