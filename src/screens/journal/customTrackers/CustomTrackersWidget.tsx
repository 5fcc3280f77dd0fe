import { lazySheet } from '../../../components/lazySheet';
import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';
import type { GroupEditorState } from '../../../components/catalogueEditor/groupEditorState';
import type { WidgetName } from '../../../constants';
import type { RootState } from '../../../store';
import type { CustomTrackerLog } from '../../../store/models/customTrackers';
import { selectCustomTrackersByDate } from '../../../store/selectors/customTrackerSelectors';
import type { SectionCardProps } from '../sections/sectionCardProps';
import { CustomTrackersCard } from './CustomTrackersCard';
import { cardTrackers, type AddTrackerLog, type TrackerReference, type UpdateTrackerLog } from './trackerReference';

const CustomTrackerLogSheet = lazySheet(() => import('./CustomTrackerLogSheet').then((module) => module.CustomTrackerLogSheet));
const CustomTrackersSheet = lazySheet(() => import('./CustomTrackersSheet').then((module) => module.CustomTrackersSheet));

/** The tracker whose value the log sheet shows, and the value when it is a logged one. */
interface LogTarget {
  reference: TrackerReference;
  log?: CustomTrackerLog;
}

/** The Home tab's custom trackers section: the card, the trackers sheet and the log sheet above it. */
export function CustomTrackersWidget({ date, onInsights }: SectionCardProps<WidgetName.CustomTrackers>) {
  const dayTree = useSelector((state: RootState) => selectCustomTrackersByDate(state, date));
  const [sheetState, setSheetState] = useState<GroupEditorState>('start');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [logTarget, setLogTarget] = useState<LogTarget>();

  const openSheet = useCallback(() => setSheetOpen(true), []);
  const closeSheet = useCallback(() => {
    setSheetOpen(false);
    setSheetState('start');
  }, []);
  const addNewGroup = useCallback(() => {
    setSheetState('create-group');
    setSheetOpen(true);
  }, []);
  const addLog = useCallback<AddTrackerLog>((reference) => setLogTarget({ reference }), []);
  const updateLog = useCallback<UpdateTrackerLog>((reference, log) => setLogTarget({ reference, log }), []);
  // Sheets may report one closing more than once; each call leaves the same state.
  const closeLog = useCallback(() => setLogTarget(undefined), []);

  return (
    <>
      <CustomTrackersCard
        trackerGroups={cardTrackers(dayTree)}
        date={date}
        onMaximize={openSheet}
        onInsights={onInsights}
        onAddLog={addLog}
        onUpdateLog={updateLog}
        onAddNewGroup={addNewGroup}
      />
      {sheetOpen && (
        <CustomTrackersSheet
          state={sheetState}
          onStateChange={setSheetState}
          onClose={closeSheet}
          date={date}
          onAddLog={addLog}
          onUpdateLog={updateLog}
          onInsights={onInsights}
        />
      )}
      {logTarget && (
        // A new value starts at the chosen day as the Home tab holds it, a logged one at its own time.
        <CustomTrackerLogSheet
          key={logTarget.log?.id ?? logTarget.reference.subgroupId}
          date={date.toSeconds()}
          {...logTarget.reference}
          {...(logTarget.log && { id: logTarget.log.id, score: logTarget.log.score, date: logTarget.log.date })}
          onClose={closeLog}
        />
      )}
    </>
  );
}
