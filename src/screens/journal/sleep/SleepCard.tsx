/*
 * Shows one day's sleep and owns the state of the two sheets and the warning opened from it. The
 * nights come from useDayNights and the factors from the store, both by date, and SleepSheet
 * receives them along with callbacks that write back into this state. A press to add or edit the
 * night, in the card or in the sheet, goes through requestSleepEntry, which either shows the
 * warning or runs openSleepEntry. Factor presses are dispatched to the store, and the card reads
 * the day's tree back through the selector.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Card, Divider } from '../../../components';
import { lazySheet } from '../../../components/lazySheet';
import type { WidgetName } from '../../../constants';
import { useItemPictureMenu } from '../../../hooks/useItemPictureMenu';
import type { Dispatch, RootState } from '../../../store';
import { selectSleepFactorsByDate } from '../../../store/selectors/sleepSelectors';
import { isEnabled } from '../../../store/shared/catalogueEdits';
import type { SectionCardProps } from '../sections/sectionCardProps';
import { FactorGroupSection, type FactorPress } from '../shared/FactorGroupSection';
import { ManualEntryWarningModal } from './ManualEntryWarningModal';
import { NoSleepFactorsRow } from './NoSleepFactorsRow';
import { hasSleepLog } from './sleepDay';
import { SleepIcon } from './SleepIcon';
import { SleepLogRow } from './SleepLogRow';
import { SLEEP_FACTORS, SLEEP_TITLE, type SleepSheetState } from './sleepSheetState';
import { useDayNights } from './useDayNights';

/**
 * The import sits inside a function, so lazySheet decides when the module is loaded; `then` picks
 * out the named export.
 */
const SleepQualitySheet = lazySheet(() => import('./SleepQualitySheet').then((module) => module.SleepQualitySheet));
const SleepSheet = lazySheet(() => import('./SleepSheet').then((module) => module.SleepSheet));

/** The Home tab's sleep section: the day's night, typed or from the health store, and its sleep factors. */
export function SleepCard({ date, onInsights, onSyncPress }: SectionCardProps<WidgetName.Sleep>) {
  const dispatch = useDispatch<Dispatch>();
  const dayTree = useSelector((state: RootState) => selectSleepFactorsByDate(state, date));
  const nights = useDayNights(date);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [sheetState, setSheetState] = useState<SleepSheetState>('start');
  const [editEntry, setEditEntry] = useState(false);
  // The id is kept rather than the group itself: the sheet's group is looked up in dayTree on each
  // render, so it follows edits to the tree. An id with no match gives undefined.
  const [selectedGroupId, setSelectedGroupId] = useState<string>();
  const [closeAfterEntry, setCloseAfterEntry] = useState(false);
  const [warningVisible, setWarningVisible] = useState(false);
  const [qualityOpen, setQualityOpen] = useState(false);
  const pictureMenu = useItemPictureMenu({
    // The kind of picture travels in the same payload as its value, so one dispatch sets both.
    setIcon: (item, icon) => dispatch.sleep.updateSleepFactorSubgroup({ ...item, payload: { icon, picture: 'icon' } }),
    setEmoji: (item, emoji) => dispatch.sleep.updateSleepFactorSubgroup({ ...item, payload: { emoji, picture: 'emoji' } }),
    uploadPhoto: (item, photo) => dispatch.sleep.uploadSleepFactorSubgroupPhoto({ ...item, photo }),
  });
  const night = nights.shown[0];
  // This looks at the whole day tree, disabled groups included, while the list drawn in the card
  // leaves those out.
  const hasLog = hasSleepLog(nights.shown, dayTree);
  const groups = dayTree.filter(isEnabled);

  // One night a day: the add square edits the night shown when there is one.
  const openSleepEntry = () => {
    // sheetOpen still holds this render's value, whatever the setters below do. Opened from the
    // card it is false, so closeAfterEntry becomes true and saving closes the sheet; opened from
    // within the sheet it gives false, and saving goes back to 'start'.
    setCloseAfterEntry(!sheetOpen);
    setWarningVisible(false);
    // True makes SleepSheet load nights.shown[0] into its form; with no night to show, the form
    // stays on a new entry.
    setEditEntry(night !== undefined);
    setSheetState('enter-sleep');
    setSheetOpen(true);
  };
  // Typing over the health store's night asks first.
  const requestSleepEntry = () => (nights.integrated ? setWarningVisible(true) : openSleepEntry());
  const toggleFactor = ({ action, ...item }: FactorPress) => {
    if (action === 'create') void dispatch.sleep.createSleepFactor({ ...item, date });
    else void dispatch.sleep.deleteSleepFactor({ ...item, date });
  };
  // The group has to be selected along with the state change, since 'view-subgroups' shows the
  // factors of one group.
  const openGroupFactors = (groupId: string) => {
    setSelectedGroupId(groupId);
    setSheetState('view-subgroups');
    setSheetOpen(true);
  };
  // The sheet may report one closing more than once; each call leaves the same resting state.
  const closeSheet = () => {
    // Closing unmounts the sheet, and its unsaved draft goes with it. The state must return to
    // 'start' because onMaximize only opens the sheet and would otherwise show the last page used.
    // closeAfterEntry can stay, as openSleepEntry works it out again.
    setSheetOpen(false);
    setSheetState('start');
    setEditEntry(false);
  };

  // A group with no enabled subgroup, or with none at all, gets the row that opens the sheet on
  // that group instead of an empty section.
  return (
    <>
      <Card
        testID="sleep-card"
        title={SLEEP_TITLE}
        Icon={<SleepIcon logged={hasLog} />}
        onMaximize={() => setSheetOpen(true)}
        onInsights={onInsights}
      >
        <SleepLogRow log={night} onAdd={requestSleepEntry} onEdit={requestSleepEntry} onQualityOpen={() => setQualityOpen(true)} />
        <Divider />
        {groups.map((group, index) =>
          group.factorSubgroups.some(isEnabled) ? (
            <FactorGroupSection
              key={group.id}
              group={{ ...group, name: SLEEP_FACTORS }}
              cut
              last={index === groups.length - 1}
              onFactorPress={toggleFactor}
              onFactorLongPress={pictureMenu.openFor}
            />
          ) : (
            <View key={group.id} style={styles.noFactors}>
              <NoSleepFactorsRow onPress={() => openGroupFactors(group.id)} />
            </View>
          ),
        )}
      </Card>
      {sheetOpen && (
        <SleepSheet
          date={date}
          onClose={closeSheet}
          onInsights={onInsights}
          onSyncPress={onSyncPress}
          renderType={sheetState}
          onRenderChange={setSheetState}
          isEditSleepData={editEntry}
          onEditSleepData={setEditEntry}
          sleepData={nights.shown}
          hasLog={hasLog}
          shouldCloseAfter={closeAfterEntry}
          selectedGroup={dayTree.find(({ id }) => id === selectedGroupId)}
          onGroupSelect={setSelectedGroupId}
          onFactorPress={toggleFactor}
          onFactorLongPress={pictureMenu.openFor}
          onQualityOpen={() => setQualityOpen(true)}
          onLogAdd={requestSleepEntry}
          onLogEdit={requestSleepEntry}
        />
      )}
      {qualityOpen && <SleepQualitySheet onSubmit={(level) => void nights.rate(level)} onClose={() => setQualityOpen(false)} />}
      <ManualEntryWarningModal visible={warningVisible} setVisible={setWarningVisible} onConfirm={openSleepEntry} />
      {pictureMenu.pickers}
    </>
  );
}

const styles = StyleSheet.create({
  noFactors: { paddingVertical: 16 },
});
