import { useState } from 'react';
import type { DateTime } from 'luxon';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { CircleIcon, Divider } from '../../../components';
import type { CatalogueTexts } from '../../../components/catalogueEditor/CatalogueEditorSheet';
import { ITEM_EDITOR_TRANSITIONS, type LayoutTable } from '../../../components/catalogueEditor/groupEditorState';
import { useGroupEditor } from '../../../components/catalogueEditor/useGroupEditor';
import { InsightsButton } from '../../../components/InsightsButton';
import type { Dispatch, RootState } from '../../../store';
import type { FactorGroup, FactorLog, FactorSubgroup } from '../../../store/models/factor';
import { selectSleepFactorsByDate } from '../../../store/selectors/sleepSelectors';
import { isEnabled } from '../../../store/shared/catalogueEdits';
import { FACTOR_TREE, type ItemRef } from '../../../store/shared/factorTree';
import { newId } from '../../../store/shared/newId';
import { EditableFactorGroups } from '../shared/EditableFactorGroups';
import { entryFormPage } from '../shared/entryFormPage';
import { FactorCatalogueSheet, type FactorTreeWriters } from '../shared/FactorCatalogueSheet';
import type { FactorPress } from '../shared/FactorGroupSection';
import { isStoredNight, type ShownNight } from './mergeSleepNights';
import { fromEpochSeconds, placeOnJournalDay, todayAt } from './placeOnJournalDay';
import { SleepEntryForm } from './SleepEntryForm';
import { SleepIcon } from './SleepIcon';
import { SleepLogRow } from './SleepLogRow';
import { SLEEP_FACTORS, SLEEP_TITLE, type SleepSheetState } from './sleepSheetState';
import { useSleepSyncStatus } from './useSleepSyncStatus';

export interface SleepSheetProps {
  date: DateTime;
  onClose: () => void;
  onInsights: () => void;
  onSyncPress: () => void;
  renderType: SleepSheetState;
  onRenderChange: (state: SleepSheetState) => void;
  /** Set by the card when the night shown is to be loaded into the form. */
  isEditSleepData: boolean;
  onEditSleepData: (edit: boolean) => void;
  /** The day's nights as the card merged them; the first is the night shown. */
  sleepData: readonly ShownNight[];
  hasLog: boolean;
  /** The night's form was opened from the card: saving it closes the sheet. */
  shouldCloseAfter: boolean;
  selectedGroup: FactorGroup | undefined;
  onGroupSelect: (groupId: string | undefined) => void;
  onFactorPress: (press: FactorPress) => void;
  onFactorLongPress: (item: ItemRef) => void;
  onQualityOpen: () => void;
  onLogAdd: () => void;
  onLogEdit: () => void;
}

/** The night in the form: only the hour and minute of its times count. */
interface NightDraft {
  bedTime: DateTime;
  wakeTime: DateTime;
  level: number;
  /** The stored night being edited; empty for a new one or one only read from the health store. */
  entryId: string;
}

const SEARCH = 'Add or search factor';
const TITLE = { text: SLEEP_TITLE };
const LAYOUT: LayoutTable<'enter-sleep'> = { 'view-subgroups': { title: TITLE }, 'update-subgroups': { title: TITLE } };
const TEXTS: CatalogueTexts = { itemDetails: 'Factor Details', listSearch: SEARCH, reorderSearch: SEARCH, groupKind: 'factors' };
// New factors on top, switches that keep their rows; a saved factor moves to the end of its group.
const RULES = { itemsOrder: 'newest-first', reorderOrder: 'enabled-first', disableEmptySave: true } as const;

const selectFactorTree = (state: RootState) => state.sleep.sleepFactorGroups;

const loadNight = (night: ShownNight | undefined, draft: NightDraft): NightDraft =>
  night
    ? {
        bedTime: fromEpochSeconds(night.start),
        wakeTime: fromEpochSeconds(night.end),
        level: night.level,
        entryId: isStoredNight(night) ? night.id : '',
      }
    : draft;

/**
 * The sleep section's sheet: the day's night and factors, the form of one night, and the sleep
 * factors of a group to edit. The card owns its state, its selected group and the night it shows.
 */
export function SleepSheet({
  date,
  onClose,
  onInsights,
  onSyncPress,
  renderType,
  onRenderChange,
  isEditSleepData,
  onEditSleepData,
  sleepData,
  hasLog,
  shouldCloseAfter,
  selectedGroup,
  onGroupSelect,
  onFactorPress,
  onFactorLongPress,
  onQualityOpen,
  onLogAdd,
  onLogEdit,
}: SleepSheetProps) {
  const dispatch = useDispatch<Dispatch>();
  // Edits start from the whole stored tree, so every day's marks stay.
  const catalogue = useSelector(selectFactorTree);
  const dayTree = useSelector((state: RootState) => selectSleepFactorsByDate(state, date));
  const synced = useSleepSyncStatus();
  const editor = useGroupEditor<FactorGroup, FactorSubgroup, FactorLog, 'enter-sleep'>({
    catalogue,
    access: FACTOR_TREE,
    transitions: ITEM_EDITOR_TRANSITIONS,
    state: renderType,
    onStateChange: onRenderChange,
    groupId: selectedGroup?.id,
    onGroupSelect,
  });
  const [draft, setDraft] = useState<NightDraft>(() =>
    loadNight(isEditSleepData ? sleepData[0] : undefined, { bedTime: todayAt(23), wakeTime: todayAt(7), level: 0, entryId: '' }),
  );
  const [loadedFor, setLoadedFor] = useState(isEditSleepData);
  const [deleteOpen, setDeleteOpen] = useState(false);
  // The card asks for the night shown to be edited: it is loaded into the form once per request.
  if (loadedFor !== isEditSleepData) {
    setLoadedFor(isEditSleepData);
    if (isEditSleepData) setDraft(loadNight(sleepData[0], draft));
  }

  const backToStart = () => {
    onRenderChange('start');
    onEditSleepData(false);
    setDraft({ ...draft, level: 0, entryId: '' });
  };
  const afterEntry = () => (shouldCloseAfter ? onClose() : backToStart());
  const submit = async () => {
    const night = { level: draft.level, start: placeOnJournalDay(date, draft.bedTime), end: placeOnJournalDay(date, draft.wakeTime) };
    // Replaced whole: a synced night saved here is a manual one from now on.
    if (isEditSleepData && draft.entryId) await dispatch.sleep.updateSleep({ id: draft.entryId, ...night });
    else await dispatch.sleep.addSleep({ id: newId(), ...night });
    afterEntry();
  };
  const confirmDelete = async () => {
    await dispatch.sleep.deleteSleep(draft.entryId);
    setDeleteOpen(false);
    backToStart();
  };

  const writers: FactorTreeWriters = {
    writeTree: dispatch.sleep.updateSleepFactorGroup,
    createSubgroup: dispatch.sleep.createSleepFactorSubgroup,
    uploadSubgroupPhoto: dispatch.sleep.uploadSleepFactorSubgroupPhoto,
  };
  const groups = dayTree.filter(isEnabled);

  const startBody = (
    <>
      <SleepLogRow
        variant="sheet"
        log={sleepData[0]}
        onAdd={onLogAdd}
        onEdit={onLogEdit}
        onQualityOpen={onQualityOpen}
        synced={synced}
        onSync={onSyncPress}
      />
      <Divider />
      <EditableFactorGroups
        groups={groups}
        name={SLEEP_FACTORS}
        editor={editor}
        onFactorPress={onFactorPress}
        onFactorLongPress={onFactorLongPress}
      />
      <View style={styles.end} />
    </>
  );

  const nightPage = () =>
    entryFormPage({
      title: SLEEP_TITLE,
      onBack: backToStart,
      form: (
        <SleepEntryForm
          bedTime={draft.bedTime}
          wakeTime={draft.wakeTime}
          onBedTimeChange={(bedTime) => setDraft({ ...draft, bedTime })}
          onWakeTimeChange={(wakeTime) => setDraft({ ...draft, wakeTime })}
          level={draft.level}
          onLevelChange={(level) => setDraft({ ...draft, level })}
        />
      ),
      onSubmit: () => void submit(),
      canDelete: isEditSleepData && draft.entryId !== '',
      deleteQuestion: { open: deleteOpen, setOpen: setDeleteOpen, confirm: 'Yes', onConfirm: () => void confirmDelete() },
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
        title: SLEEP_TITLE,
        label: 'Press the + button to log health data',
        LeftComponent: <CircleIcon Icon={<SleepIcon logged={hasLog} />} />,
        RightComponent: <InsightsButton onPress={onInsights} />,
        body: startBody,
      }}
      renderOwnState={nightPage}
      onClose={onClose}
    />
  );
}

const styles = StyleSheet.create({
  end: { height: 16 },
});
