import { useCallback, useState } from 'react';
import type { DateTime } from 'luxon';
import { useSelector } from 'react-redux';
import { Card } from '../../../components';
import { UnseenSheetLayer } from '../../../components/SheetHost';
import { useSheetRehearsal } from '../../../components/sheetRehearsal';
import { lazySheet } from '../../../components/lazySheet';
import { MOODS_PER_CARD, SHEET_STATE, type SheetState } from '../../../constants';
import { useSquareButtonsWidth } from '../../../hooks/useSquareButtonsWidth';
import type { RootState } from '../../../store';
import { selectMoodsByDate } from '../../../store/selectors/moodSelectors';
import { pickMoodColor } from '../../../utils/moodScore';
import { MoodMeanIcon } from './MoodMeanIcon';
import { moodMean } from './moodMean';
import { selectedMoodOf, type SelectedMood } from './moodSheetRules';
import { MoodSquares } from './MoodSquares';

const MoodSheet = lazySheet(() => import('./MoodSheet').then((module) => module.MoodSheet));

export interface MoodCardProps {
  /** The journal day. */
  date: DateTime;
  onInsights?: () => void;
}

interface SheetOpening {
  state: SheetState;
  selectedMood?: SelectedMood;
  fromWidget: boolean;
}

const ignore = () => {};

/** The Home tab's mood section: the day's mean, its latest moods and the sheet they open. */
export function MoodCard({ date, onInsights }: MoodCardProps) {
  const moods = useSelector((state: RootState) => selectMoodsByDate(state, date));
  const squares = useSquareButtonsWidth(MOODS_PER_CARD);
  const [open, setOpen] = useState(false);
  const [state, setState] = useState<SheetState>(SHEET_STATE.current);
  const [selectedMood, setSelectedMood] = useState<SelectedMood | undefined>();
  const [fromWidget, setFromWidget] = useState(false);
  const mean = moodMean(moods);
  // The sheet opened for a new mood, drawn once unseen so that the first "Add mood" is as quick as any.
  const rehearsal = useSheetRehearsal('mood', open);
  // What the sheet shows of the day, the same whether it is opened or drawn unseen.
  const ofThisDay = { title: 'Mood', trackerDate: date, average: mean };

  const openSheet = ({ state: opening, selectedMood: mood, fromWidget: widget }: SheetOpening) => {
    setState(opening);
    setSelectedMood(mood);
    setFromWidget(widget);
    setOpen(true);
  };
  const openResting = () => openSheet({ state: SHEET_STATE.current, fromWidget: false });
  // The sheet may report one closing more than once; each call leaves the same resting state.
  const close = useCallback(() => {
    setOpen(false);
    setSelectedMood(undefined);
    setState(SHEET_STATE.current);
    setFromWidget(false);
  }, []);

  return (
    <>
      <Card
        testID="mood-card"
        title="Mood"
        Icon={<MoodMeanIcon mean={mean} />}
        score={mean}
        scoreColor={mean === undefined ? undefined : pickMoodColor(mean)}
        onMaximize={openResting}
        onInsights={onInsights}
      >
        <MoodSquares
          moods={squares > 0 ? moods.slice(-squares) : []}
          onMoodPress={(mood) => openSheet({ state: SHEET_STATE.edit, selectedMood: selectedMoodOf(mood), fromWidget: true })}
          onAdd={() => openSheet({ state: SHEET_STATE.new, fromWidget: true })}
        />
      </Card>
      {rehearsal.rehearsing && (
        <UnseenSheetLayer onDrawn={rehearsal.done}>
          <MoodSheet
            {...ofThisDay}
            onClose={rehearsal.done}
            state={SHEET_STATE.new}
            onStateChange={ignore}
            selectedMood={undefined}
            setSelectedMood={ignore}
            fromWidget
          />
        </UnseenSheetLayer>
      )}
      {open && (
        <MoodSheet
          {...ofThisDay}
          onClose={close}
          state={state}
          onStateChange={setState}
          selectedMood={selectedMood}
          setSelectedMood={setSelectedMood}
          fromWidget={fromWidget}
        />
      )}
    </>
  );
}
