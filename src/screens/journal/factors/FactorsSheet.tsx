import type { DateTime } from 'luxon';
import { useDispatch, useSelector } from 'react-redux';
import { CircleIcon } from '../../../components';
import type { CatalogueTexts } from '../../../components/catalogueEditor/CatalogueEditorSheet';
import {
  GROUP_EDITOR_LAYOUT,
  GROUP_EDITOR_TRANSITIONS,
  mergeTransitions,
  type LayoutTable,
} from '../../../components/catalogueEditor/groupEditorState';
import { useGroupEditor } from '../../../components/catalogueEditor/useGroupEditor';
import type { Dispatch, RootState } from '../../../store';
import { selectAllFactorGroups } from '../../../store/selectors/factorSelectors';
import { FACTOR_TREE, type ItemRef } from '../../../store/shared/factorTree';
import { FactorCatalogueSheet, type FactorTreeWriters } from '../shared/FactorCatalogueSheet';
import type { FactorPress } from '../shared/FactorGroupSection';
import { FactorsIcon } from './FactorsIcon';
import { FactorsStartList } from './FactorsStartList';

export interface FactorsSheetProps {
  /** The journal day. */
  date: DateTime;
  onClose: () => void;
  /** The card's toggle of a factor's mark for the day. */
  onFactorPress: (press: FactorPress) => void;
  /** The card's picture menu. */
  onFactorLongPress: (item: ItemRef) => void;
  /** The number of factors marked on the day. */
  score: number;
}

// The reorder list of the groups leads on to a new group.
const TRANSITIONS = mergeTransitions<never>(GROUP_EDITOR_TRANSITIONS, { 'update-groups': { footer: 'create-group' } });
const LAYOUT: LayoutTable = { 'update-groups': { footer: { text: 'Add Group', kind: 'navigation' } } };
const TEXTS: CatalogueTexts = {
  itemDetails: 'Factor Details',
  listSearch: 'Search or add new factors',
  reorderSearch: 'Add or search factor',
  groupKind: 'factors',
};
// Lists re-sort at every change, enabled first; a new group or a factor needs a name, and the new
// group's name is kept while the catalogue changes.
const RULES = {
  groupsOrder: 'live',
  itemsOrder: 'enabled-first',
  reorderOrder: 'enabled-first',
  disableEmptySave: true,
  ownCreateGroupForm: true,
} as const;

/**
 * The factors section's sheet: every enabled factor of the day to mark or unmark as on the card,
 * and the factor catalogue with its groups.
 */
export function FactorsSheet({ date, onClose, onFactorPress, onFactorLongPress, score }: FactorsSheetProps) {
  const dispatch = useDispatch<Dispatch>();
  const catalogue = useSelector((state: RootState) => selectAllFactorGroups(state, date));
  const editor = useGroupEditor({ catalogue, access: FACTOR_TREE, transitions: TRANSITIONS });
  const writers: FactorTreeWriters = {
    writeTree: dispatch.factor.updateFactorGroup,
    createGroup: dispatch.factor.createFactorGroup,
    createSubgroup: dispatch.factor.createFactorSubgroup,
    uploadSubgroupPhoto: dispatch.factor.uploadFactorSubgroupPhoto,
  };

  return (
    <FactorCatalogueSheet
      editor={editor}
      catalogue={catalogue}
      writers={writers}
      texts={TEXTS}
      rules={RULES}
      baseLayout={GROUP_EDITOR_LAYOUT}
      layout={LAYOUT}
      start={{
        title: 'Factors',
        label: 'Tap a factor to add, hold it to customize',
        LeftComponent: <CircleIcon Icon={<FactorsIcon filled={score > 0} />} />,
        score: score > 0 ? score : undefined,
        scoreColor: 'blue20',
        footer: 'Edit Factors',
        body: (
          <FactorsStartList
            date={date}
            onFactorPress={onFactorPress}
            onFactorLongPress={onFactorLongPress}
            onEditPress={(group) => editor.editGroup(group.id)}
          />
        ),
      }}
      onClose={onClose}
    />
  );
}
