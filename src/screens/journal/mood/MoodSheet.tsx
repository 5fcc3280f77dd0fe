/*
 * Shows the mood sheet as a small state machine: the parent owns the state and the selected mood,
 * and the sheet picks header, footer and body from them and asks for changes through callbacks.
 * The draft, meaning the entry time, the selected emotion ids and the emotion being edited, lives
 * here and is brought in line during rendering when the parent's values change. The day's list
 * leads to the entry form, the form to the emotion catalogue, and the catalogue to editing or
 * reordering, with back retracing the steps. Submitting and deleting leave the entry first and
 * then dispatch to the store.
 */
import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DateTime } from 'luxon';
import { useDispatch, useSelector } from 'react-redux';
import { ActionSheet, ArrowBack, type ActionSheetProps, Button, CircleCheck, CircleEdit, CircleIcon, Modal } from '../../../components';
import { DELETE_CONFIRM } from '../../../components/catalogueEditor/deleteDialogTexts';
import { DeleteCircleButton } from '../../../components/DeleteCircleButton';
import { SearchOpenerBar } from '../../../components/SearchOpenerBar';
import { SHEET_STATE, type SheetState } from '../../../constants';
import { useKeyboardOffset } from '../../../hooks/useKeyboardOffset';
import { isIos } from '../../../platform/flavour';
import type { Dispatch, RootState } from '../../../store';
import type { Emotion } from '../../../store/models/mood';
import { selectMoodsByDate, selectScoreEmotions } from '../../../store/selectors/moodSelectors';
import { pickMoodColor } from '../../../utils/moodScore';
import { showErrorAlert } from '../../../utils/showErrorAlert';
import { getCurrentTimeDate } from '../../../utils/timeOfDay';
import { ENTRY_DELETE_TEXTS } from '../shared/entryDeleteTexts';
import { DayEmotionsSummary } from './DayEmotionsSummary';
import { EmotionDetailsForm, type EmotionDetailsFormHandle } from './EmotionDetailsForm';
import { EMOTION_DELETE_TEXTS } from './emotionDeleteTexts';
import { EmotionsList, type EmotionsListHandle } from './EmotionsList';
import { EmotionsReorder, type EmotionsReorderHandle } from './EmotionsReorder';
import { MoodEntryForm } from './MoodEntryForm';
import { MoodMeanIcon } from './MoodMeanIcon';
import { MoodSquares } from './MoodSquares';
import {
  entryTimeOnEntering,
  idsFollowingMood,
  moodSubmission,
  moodWithScore,
  selectedMoodOf,
  type SelectedMood,
} from './moodSheetRules';

export interface MoodSheetProps {
  title: string;
  onClose: () => void;
  state: SheetState;
  onStateChange: (state: SheetState) => void;
  /**
   * Undefined on the day's list and in a new entry until a score is tapped, which creates the
   * mood.
   */
  selectedMood: SelectedMood | undefined;
  setSelectedMood: (mood: SelectedMood | undefined) => void;
  /** The journal day. */
  trackerDate: DateTime;
  /** The card's mean, none on a day without moods. */
  average: number | undefined;
  /** Opened from one of the card's squares: leaving the entry closes the sheet. */
  fromWidget: boolean;
}

/**
 * The two form states from which the emotion list can be opened, and so the two that back may
 * return to.
 */
type EntryState = typeof SHEET_STATE.new | typeof SHEET_STATE.edit;

const EMOTIONS_TITLE = 'Emotions';
const PHOTO_NOT_SAVED = 'The photo could not be saved. Please try again.';

/** The mood sheet: the day's moods, a mood's entry form, and the emotion catalogue of its score. */
export function MoodSheet({
  title,
  onClose,
  state,
  onStateChange,
  selectedMood,
  setSelectedMood,
  trackerDate,
  average,
  fromWidget,
}: MoodSheetProps) {
  const dispatch = useDispatch<Dispatch>();
  const keyboardOffset = useKeyboardOffset();
  const moods = useSelector((root: RootState) => selectMoodsByDate(root, trackerDate));
  const scoreEmotions = useSelector((root: RootState) => selectScoreEmotions(root, selectedMood?.score));
  // Passed on as a function, so the clock is read when the entry rule asks for it and not at each
  // render.
  const currentTimeOnDay = () => getCurrentTimeDate(trackerDate).getTime();

  // Runs once on mounting, with undefined for the previous state because there is none yet. If the
  // rule gives no time, the day's own timestamp fills in, so the value is always a number.
  const [entryTime, setEntryTime] = useState(
    () => entryTimeOnEntering(state, undefined, selectedMood, currentTimeOnDay) ?? trackerDate.toMillis(),
  );
  const [selectedIds, setSelectedIds] = useState(() => idsFollowingMood(state, selectedMood, []));
  // The values the draft was last matched to. The mood is compared by reference, so a new object
  // counts as a change even with the same score.
  const [followed, setFollowed] = useState({ state, selectedMood });
  // The emotion list looks the same from both forms, so the form that opened it has to be
  // remembered for the way back.
  const [origin, setOrigin] = useState<EntryState>(SHEET_STATE.new);
  const [chosenEmotion, setChosenEmotion] = useState<Emotion | undefined>();
  const [deleteOpen, setDeleteOpen] = useState(false);
  const emotionsList = useRef<EmotionsListHandle>(null);
  const emotionsReorder = useRef<EmotionsReorderHandle>(null);
  const emotionForm = useRef<EmotionDetailsFormHandle>(null);

  // The entry time follows the state, the selected emotions follow the selected mood.
  if (followed.state !== state || followed.selectedMood !== selectedMood) {
    // Setting state while rendering makes React render again before anything is shown, so the form
    // does not flash the old time or emotions. Recording the new values is what ends the
    // repetition: without it the condition would stay true and React would stop with an error.
    setFollowed({ state, selectedMood });
    if (followed.state !== state) {
      const time = entryTimeOnEntering(state, followed.state, selectedMood, currentTimeOnDay);
      // Undefined means the time stays as it is. That is how a picked 07:05 survives a visit to
      // the emotion list.
      if (time !== undefined) setEntryTime(time);
    }
    // Editing a mood of score 7, a tap on 8 empties the selection and a tap on 7 brings back the
    // saved ids. For a new mood the selection stays empty after both taps.
    if (followed.selectedMood !== selectedMood) setSelectedIds(idsFollowingMood(state, selectedMood, selectedIds));
  }

  // Leaves the entry. From a card square it also closes the sheet, and the two resets that follow
  // then match what the card's own close sets. Clearing the mood matters for the list too, since
  // its add button changes just the state and relies on no mood being selected.
  const toDayList = () => {
    if (fromWidget) onClose();
    onStateChange(SHEET_STATE.current);
    setSelectedMood(undefined);
  };

  // One level up: the emotion list returns to the form that opened it, editing and reordering
  // return to the emotion list, and other states leave the entry. The selected mood is kept while
  // moving between the catalogue and the form.
  const back = () => {
    if (state === SHEET_STATE.view) onStateChange(origin);
    else if (state === SHEET_STATE.update || state === SHEET_STATE.updateList) onStateChange(SHEET_STATE.view);
    else toDayList();
  };

  const submit = () => {
    const scoreIds = scoreEmotions.map(({ id }) => id);
    const submission = moodSubmission(state, selectedMood, entryTime, selectedIds, scoreIds);
    // Without a submission nothing is stored and the form stays open.
    if (!submission) return;
    toDayList();
    // The result is not awaited: the form has already been left when the write starts.
    if (submission.effect === 'updateMood') void dispatch.mood.updateMood(submission.payload);
    else void dispatch.mood.addMood(submission.payload);
  };

  // The emotion list comes back only after the form's save has finished. If it rejects, the state
  // is untouched, so the form stays on screen beneath the alert.
  const saveEmotion = async () => {
    try {
      await emotionForm.current?.handleUpdateEmotion();
      onStateChange(SHEET_STATE.view);
    } catch {
      showErrorAlert(PHOTO_NOT_SAVED);
    }
  };

  const confirmDelete = () => {
    setDeleteOpen(false);
    // One dialog serves both deletions, and the state tells which is meant: the chosen emotion
    // while it is being edited, otherwise the selected mood.
    if (state === SHEET_STATE.update) {
      onStateChange(SHEET_STATE.view);
      if (chosenEmotion) void dispatch.mood.deleteEmotion(chosenEmotion);
      setChosenEmotion(undefined);
      return;
    }
    const id = selectedMood?.id;
    toDayList();
    // A mood without an id causes no dispatch, though the entry is still left.
    if (id) void dispatch.mood.deleteMood(id);
  };

  const chooseEmotion = (emotion: Emotion) => {
    setChosenEmotion(emotion);
    onStateChange(SHEET_STATE.update);
    // React applies the state changes after this handler, so the list is still mounted here and
    // its ref can close the search window.
    emotionsList.current?.setVisibleModal(false);
  };

  // The catalogue needs a number. The form offers "Add Emotion" only once a score is chosen, so
  // the 1 covers rendering without a selected mood.
  const emotionScore = selectedMood?.score ?? 1;
  const backControl = <ArrowBack onPress={back} />;
  const deleteControl = <DeleteCircleButton onPress={() => setDeleteOpen(true)} />;
  const meanBubble = { score: average, scoreColor: average === undefined ? undefined : pickMoodColor(average) };

  // Called on the spot so that each case can return its frame. There is no default case, so with
  // strict null checks a newly added state that is not handled here fails type checking.
  const frame = ((): SheetFrame => {
    switch (state) {
      case SHEET_STATE.current:
        return {
          title,
          ...meanBubble,
          LeftComponent: <CircleIcon Icon={<MoodMeanIcon mean={average} />} />,
          label: 'Press the squares to add/edit entries',
          hasBorder: true,
          body: (
            <View style={styles.dayList}>
              <MoodSquares
                moods={moods}
                onMoodPress={(mood) => {
                  // The mood and the state change in one batch, so the matching step above sees
                  // both together and takes time and emotions from the same mood.
                  setSelectedMood(selectedMoodOf(mood));
                  onStateChange(SHEET_STATE.edit);
                }}
                onAdd={() => onStateChange(SHEET_STATE.new)}
              />
              <DayEmotionsSummary emotionsIds={moods.flatMap(({ emotionsIds }) => emotionsIds)} />
            </View>
          ),
        };
      // Both entry states share one form. They differ in the delete control, which needs a stored
      // mood, and in how the rules treat time and emotions.
      case SHEET_STATE.new:
      case SHEET_STATE.edit:
        return {
          title,
          ...meanBubble,
          LeftComponent: backControl,
          RightComponent: state === SHEET_STATE.edit ? deleteControl : undefined,
          footer: (
            <Button color="orange80" disabled={!selectedMood} onPress={submit}>
              Submit
            </Button>
          ),
          body: (
            <MoodEntryForm
              entryTime={entryTime}
              onEntryTimeChange={setEntryTime}
              score={selectedMood?.score}
              onScore={(score) => setSelectedMood(moodWithScore(state, selectedMood, score, entryTime))}
              emotions={scoreEmotions}
              selectedEmotionsIds={selectedIds}
              onSelectEmotions={setSelectedIds}
              onAddEmotion={() => {
                // Stored before moving on, because the state itself will no longer tell which form
                // was open.
                setOrigin(state);
                onStateChange(SHEET_STATE.view);
              }}
            />
          ),
        };
      case SHEET_STATE.view:
        // The search bar sits in the header while the search belongs to the list in the body, so a
        // press is handed over through the ref.
        return {
          title: EMOTIONS_TITLE,
          LeftComponent: backControl,
          RightComponent: <CircleEdit onPress={() => onStateChange(SHEET_STATE.updateList)} />,
          HeaderComponent: (
            <SearchOpenerBar
              placeholder="Search or add new emotions"
              lineBelow={scoreEmotions.length === 0}
              onPress={() => emotionsList.current?.handleSearchPress()}
            />
          ),
          body: <EmotionsList ref={emotionsList} moodScore={emotionScore} onSelect={chooseEmotion} />,
        };
      case SHEET_STATE.update:
        // On iOS the pinned button is raised by the keyboard offset; on other platforms it gets no
        // extra margin.
        return {
          title: EMOTIONS_TITLE,
          LeftComponent: backControl,
          RightComponent: deleteControl,
          footer: (
            <Button
              color="orange80"
              disabled={!chosenEmotion}
              style={isIos() ? { marginBottom: keyboardOffset } : undefined}
              onPress={() => void saveEmotion()}
            >
              Save
            </Button>
          ),
          body: (
            <EmotionDetailsForm
              ref={emotionForm}
              selectedEmotion={chosenEmotion}
              defaultValue={chosenEmotion?.name}
              inputLabel="Emotion name"
            />
          ),
        };
      case SHEET_STATE.updateList:
        // The check mark does the same as back. Each drop has already been dispatched by the
        // reorder list, so there is nothing left to save here.
        return {
          title: EMOTIONS_TITLE,
          LeftComponent: backControl,
          RightComponent: <CircleCheck onPress={back} />,
          HeaderComponent: (
            <SearchOpenerBar placeholder="Add or search emotion" onPress={() => emotionsReorder.current?.handleSearchPress()} />
          ),
          body: <EmotionsReorder ref={emotionsReorder} moodScore={emotionScore} />,
        };
      case SHEET_STATE.create:
        return { title: EMOTIONS_TITLE, body: null };
    }
  })();
  // This must test the same state as the confirm handler, or the dialog would ask about one thing
  // and delete another.
  const dialog =
    state === SHEET_STATE.update
      ? { title: EMOTION_DELETE_TEXTS.title, body: EMOTION_DELETE_TEXTS.body(chosenEmotion?.name ?? '') }
      : ENTRY_DELETE_TEXTS;

  // Body and footer are taken out because the sheet receives them as children and under another
  // prop name; the rest passes through unchanged.
  const { body, footer, ...header } = frame;

  return (
    <ActionSheet {...header} StickyFooterComponent={footer} includesSubmitBtnHeight bodyKey={state} onClose={onClose}>
      {body}
      <Modal
        visible={deleteOpen}
        setVisible={setDeleteOpen}
        title={dialog.title}
        body={dialog.body}
        confirmButtonText={DELETE_CONFIRM}
        onConfirm={confirmDelete}
      />
    </ActionSheet>
  );
}

/** What one state of the sheet shows: its header, its pinned button and its body. */
type SheetFrame = Pick<
  ActionSheetProps,
  'score' | 'scoreColor' | 'LeftComponent' | 'RightComponent' | 'label' | 'HeaderComponent' | 'hasBorder'
> & {
  title: string;
  footer?: ReactElement;
  body: ReactNode;
};

const styles = StyleSheet.create({
  dayList: { paddingTop: 16 },
});
