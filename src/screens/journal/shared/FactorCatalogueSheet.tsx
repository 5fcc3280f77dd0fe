import { CatalogueEditorSheet, type CatalogueEditorSheetProps, type CatalogueWrites } from '../../../components/catalogueEditor/CatalogueEditorSheet';
import { ITEM_EDITOR_LAYOUT, type LayoutTable } from '../../../components/catalogueEditor/groupEditorState';
import type { FactorGroup, FactorLog, FactorSubgroup } from '../../../store/models/factor';
import type { NewFactorSubgroup } from '../../../store/shared/factorTreeEffects';
import { FACTOR_TREE } from '../../../store/shared/factorTree';
import type { ItemPhotoUpload } from '../../../store/shared/treeWriter';

/** A section's model operations on its factor tree. */
export interface FactorTreeWriters {
  writeTree: (tree: FactorGroup[]) => unknown;
  /** Only where the sheet manages its groups. */
  createGroup?: (name: string) => Promise<unknown>;
  createSubgroup: (item: NewFactorSubgroup) => Promise<unknown>;
  uploadSubgroupPhoto: (upload: ItemPhotoUpload) => Promise<unknown>;
}

export interface FactorCatalogueSheetProps<Own extends string>
  extends Omit<CatalogueEditorSheetProps<FactorGroup, FactorSubgroup, FactorLog, Own>, 'access' | 'writes' | 'baseLayout'> {
  writers: FactorTreeWriters;
  /** The editor's pages: by default those of one group's factors, without group management. */
  baseLayout?: LayoutTable<Own>;
}

/** The catalogue editor over a section's factor tree, with the section's writes. */
export function FactorCatalogueSheet<Own extends string>({
  writers,
  // The editor's table names none of the sheet's own states, which the type checker cannot see for any `Own`.
  baseLayout = ITEM_EDITOR_LAYOUT as LayoutTable<Own>,
  ...sheet
}: FactorCatalogueSheetProps<Own>) {
  const writes: CatalogueWrites<FactorGroup> = {
    writeTree: writers.writeTree,
    createGroup: writers.createGroup,
    // New factors start without a picture.
    createItem: (name, selectedGroupId) => writers.createSubgroup({ name, selectedGroupId, picturePayload: { picture: 'none' } }),
    uploadItemPhoto: (photo, item) => writers.uploadSubgroupPhoto({ ...item, photo }),
  };
  return <CatalogueEditorSheet {...sheet} access={FACTOR_TREE} writes={writes} baseLayout={baseLayout} />;
}
