import { useRef, useState } from 'react';
import type { DateTime } from 'luxon';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { CircleButton, CircleIcon, Divider } from '../../../components';
import { ITEM_EDITOR_TRANSITIONS, type EditorState, type LayoutTable } from '../../../components/catalogueEditor/groupEditorState';
import { useGroupEditor } from '../../../components/catalogueEditor/useGroupEditor';
import { InsightsGlyph } from '../../../components/glyphs';
import { GroupSection } from '../../../components/GroupSection';
import type { Dispatch, RootState } from '../../../store';
import type { BowelMovementEntry } from '../../../store/models/bowelMovements';
import type { FactorGroup, FactorLog, FactorSubgroup } from '../../../store/models/factor';
import { FACTOR_TREE } from '../../../store/shared/factorTree';
import { entryFormPage } from '../shared/entryFormPage';
import { FactorCatalogueSheet, type FactorTreeWriters } from '../shared/FactorCatalogueSheet';
import { BowelFactorsSummary } from './BowelFactorsSummary';
import { BowelMovementGrid } from './BowelMovementGrid';
import { BowelMovementsIcon } from './BowelMovementsIcon';
import { StoolLogForm, type StoolLogFormHandle } from './StoolLogForm';

/** The sheet's pages: the catalogue editor's, and the log form. */
export type BowelSheetPage = EditorState<'log'>;

export interface BowelMovementsSheetProps {
  state: BowelSheetPage;
  onStateChange: (page: BowelSheetPage) => void;
  onClose: () => void;
  date: DateTime;
  onLogPress: (entry: BowelMovementEntry) => void;
  onInsights?: () => void;
  /** The day's entries, earliest first. */
  bowelMovements: readonly BowelMovementEntry[];
  hasLog: boolean;
  selectedLog: BowelMovementEntry | undefined;
  /** Opened from a square of the card: the log form's back control closes the sheet. */
  fromWidget: boolean;
  /** Submit closes the sheet instead of returning to the day's entries. */
  shouldCloseAfterUpdate: boolean;
}

const TITLE = { text: 'Bowel Movements' };
const SEARCH = 'Add or search factor';
// One group of factors, reached from the log form; every page keeps the section's title.
const LAYOUT: LayoutTable<'log'> = {
  'view-subgroups': { title: TITLE },
  'update-subgroups': { title: TITLE },
  'update-subgroup': { title: TITLE },
};
const TEXTS = { itemDetails: 'Bowel Movements', listSearch: SEARCH, reorderSearch: SEARCH, groupKind: 'factors' };
// Factors keep their place when saved, their photo is waited for, and the name may be left empty.
const RULES = { itemsOrder: 'newest-first', reorderOrder: 'enabled-first', keepPlace: true, singleGroup: true, waitForPhoto: true } as const;

const selectFactorTree = (state: RootState) => state.bowelMovements.bowelMovementFactorGroups;

/** The bowel-movement sheet: the day's entries, the log form and the factors to edit. */
export function BowelMovementsSheet({
  state,
  onStateChange,
  onClose,
  date,
  onLogPress,
  onInsights,
  bowelMovements,
  hasLog,
  selectedLog,
  fromWidget,
  shouldCloseAfterUpdate,
}: BowelMovementsSheetProps) {
  const dispatch = useDispatch<Dispatch>();
  // Edits start from the whole stored tree, so every day's marks stay.
  const catalogue = useSelector(selectFactorTree);
  const editor = useGroupEditor<FactorGroup, FactorSubgroup, FactorLog, 'log'>({
    catalogue,
    access: FACTOR_TREE,
    transitions: ITEM_EDITOR_TRANSITIONS,
    state,
    onStateChange,
  });
  const form = useRef<StoolLogFormHandle>(null);
  const [deleteOpen, setDeleteOpen] = useState(false);
  // The chosen stool type belongs to the log form as it is shown: a new form starts from its entry.
  const formKey = `${state === 'log'}|${selectedLog?.id ?? ''}`;
  const [stoolType, setStoolType] = useState({ key: formKey, type: selectedLog?.type });
  const chosen = stoolType.key === formKey ? stoolType : { key: formKey, type: selectedLog?.type };
  if (chosen !== stoolType) setStoolType(chosen);

  const writers: FactorTreeWriters = {
    writeTree: dispatch.bowelMovements.updateBowelMovementsFactorGroup,
    createSubgroup: dispatch.bowelMovements.createBowelMovementsFactorSubgroup,
    uploadSubgroupPhoto: dispatch.bowelMovements.uploadFactorSubgroupPhoto,
  };

  const afterLog = () => (shouldCloseAfterUpdate ? onClose() : onStateChange('start'));
  const submit = async () => {
    if (await form.current?.handleLogSubmit()) afterLog();
  };
  const confirmDelete = async () => {
    if (!selectedLog) return;
    await dispatch.bowelMovements.deleteBowelMovement(selectedLog.id);
    setDeleteOpen(false);
    onClose();
  };
  const openFactors = () => {
    editor.selectGroup(catalogue[0]?.id);
    // Through the editor, so that the list's back control returns to the log form.
    editor.setState('view-subgroups');
  };

  const startBody = (
    <>
      <View style={styles.grid}>
        <BowelMovementGrid wrap bowelMovements={bowelMovements} onLogPress={onLogPress} onAddPress={() => onStateChange('log')} />
      </View>
      {bowelMovements.length > 0 && (
        <>
          <Divider />
          <GroupSection name="Factors" last>
            <BowelFactorsSummary logs={bowelMovements} />
          </GroupSection>
        </>
      )}
    </>
  );

  const logPage = () =>
    entryFormPage({
      title: TITLE.text,
      onBack: () => (fromWidget ? onClose() : onStateChange('start')),
      form: (
        <StoolLogForm
          key={formKey}
          ref={form}
          date={date}
          selectedLog={selectedLog}
          selectedStoolType={chosen.type}
          onStoolTypeChange={(type) => setStoolType({ key: formKey, type })}
          onAddFactor={openFactors}
        />
      ),
      submitDisabled: chosen.type === undefined,
      onSubmit: () => void submit(),
      canDelete: selectedLog !== undefined,
      deleteQuestion: { open: deleteOpen, setOpen: setDeleteOpen, confirm: 'DELETE', onConfirm: () => void confirmDelete() },
    });

  return (
    <FactorCatalogueSheet
      editor={editor}
      catalogue={catalogue}
      writers={writers}
      texts={TEXTS}
      rules={RULES}
      layout={LAYOUT}
      start={{
        title: TITLE.text,
        label: 'Press the squares below to add/edit entries',
        LeftComponent: <CircleIcon Icon={<BowelMovementsIcon logged={hasLog} />} />,
        RightComponent: (
          <CircleButton aria-label="Insights" color="dark40light60" Icon={<InsightsGlyph color="light60dark60" />} onPress={onInsights} />
        ),
        body: startBody,
      }}
      renderOwnState={logPage}
      onClose={onClose}
    />
  );
}

const styles = StyleSheet.create({
  grid: { paddingVertical: 16 },
});
