/*
 * Draws the sheet where a day's water and foods are logged and the foods of each group are edited.
 * Two trees from the store feed it: the whole stored tree goes to the group editor and the
 * catalogue sheet, while the tree selected for the date fills the start page. One editor object is
 * shared by the start page's groups and the sheet around them, so both act on the same editing
 * state. Presses on water and foods are handed to the caller's callbacks, and tree edits reach the
 * nutrition model through the writers.
 */
import type { DateTime } from 'luxon';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { CircleIcon, Divider } from '../../../components';
import { ITEM_EDITOR_TRANSITIONS, mergeTransitions, type LayoutTable } from '../../../components/catalogueEditor/groupEditorState';
import { useGroupEditor } from '../../../components/catalogueEditor/useGroupEditor';
import type { Dispatch, RootState } from '../../../store';
import { selectNutritionFactorsByDate } from '../../../store/selectors/nutritionSelectors';
import { isEnabled } from '../../../store/shared/catalogueEdits';
import { FACTOR_TREE, type ItemRef } from '../../../store/shared/factorTree';
import { EditableFactorGroups } from '../shared/EditableFactorGroups';
import { FactorCatalogueSheet, type FactorTreeWriters } from '../shared/FactorCatalogueSheet';
import type { FactorPress } from '../shared/FactorGroupSection';
import { NutritionIcon } from './NutritionIcon';
import { WaterIntakeControl } from './WaterIntakeControl';

export interface NutritionSheetProps {
  date: DateTime;
  onClose: () => void;
  cups: number;
  onCupsIncrease: () => void;
  onCupsDecrease: () => void;
  onFactorPress: (press: FactorPress) => void;
  onFactorLongPress: (item: ItemRef) => void;
  hasLog: boolean;
}

// Groups are fixed here; the reorder list is left by its "Save".
const TRANSITIONS = mergeTransitions<never>(ITEM_EDITOR_TRANSITIONS, { 'update-subgroups': { footer: 'view-subgroups' } });
/**
 * Belongs with the transition above: the footer button labelled here is the one that leads from
 * 'update-subgroups' to 'view-subgroups', so both tables must keep the same step name.
 */
const LAYOUT: LayoutTable = { 'update-subgroups': { right: 'none', footer: { text: 'Save', kind: 'save' } } };
const TEXTS = {
  itemDetails: 'Factor Details',
  listSearch: 'Search or add new factors',
  reorderSearch: 'Add or search factor',
  groupKind: 'factors',
};
// The list shows new foods on top and keeps its rows while switches flip; a save moves a food to the end of its group.
const RULES = { itemsOrder: 'newest-first', reorderOrder: 'enabled-first', disableEmptySave: true } as const;

const selectFoodTree = (state: RootState) => state.nutrition.nutritionFactorGroups;

/** The nutrition sheet: the day's water and foods, and the foods of each group to edit. */
export function NutritionSheet({ date, onClose, cups, onCupsIncrease, onCupsDecrease, onFactorPress, onFactorLongPress, hasLog }: NutritionSheetProps) {
  const dispatch = useDispatch<Dispatch>();
  // Edits start from the whole stored tree, so every day's marks stay.
  const catalogue = useSelector(selectFoodTree);
  // The selector closes over `date`, so another date gives that day's tree on the next render
  // without an effect.
  const dayTree = useSelector((state: RootState) => selectNutritionFactorsByDate(state, date));
  const editor = useGroupEditor({ catalogue, access: FACTOR_TREE, transitions: TRANSITIONS });
  // Binds the shared catalogue sheet to the nutrition model. The object is new on each render, so
  // its identity must not be used to detect a change.
  const writers: FactorTreeWriters = {
    writeTree: dispatch.nutrition.updateNutritionFactorGroup,
    createSubgroup: dispatch.nutrition.createNutritionFactorSubgroup,
    uploadSubgroupPhoto: dispatch.nutrition.uploadNutritionFactorSubgroupPhoto,
  };
  // Hides switched-off groups on the start page only; `catalogue` still holds them for editing.
  // Unlike `cardGroups`, this keeps an enabled group that has no enabled food.
  const groups = dayTree.filter(isEnabled);

  const startBody = (
    <>
      <WaterIntakeControl level={cups} onIncrease={onCupsIncrease} onDecrease={onCupsDecrease} />
      <Divider />
      <EditableFactorGroups groups={groups} editor={editor} onFactorPress={onFactorPress} onFactorLongPress={onFactorLongPress} />
      <View style={styles.end} />
    </>
  );

  return (
    <FactorCatalogueSheet
      editor={editor}
      catalogue={catalogue}
      writers={writers}
      texts={TEXTS}
      rules={RULES}
      layout={LAYOUT}
      start={{
        title: 'Nutrition',
        label: 'Enter your water and food intake',
        LeftComponent: <CircleIcon Icon={<NutritionIcon logged={hasLog} />} />,
        body: startBody,
      }}
      onClose={onClose}
    />
  );
}

const styles = StyleSheet.create({
  end: { height: 16 },
});
