/*
 * Lets the user reorder or delete the emotions of one score. The rows come from the store by
 * score, pass through the search, and the rows it shows go into the draggable list. A drop is
 * written to the store at once, while a removal first parks the emotion in local state, which
 * opens a confirmation dialog. Both handlers read the store again when they act, because it may
 * have changed since the last render.
 */
import { useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Modal } from '../../../components';
import { DraggableList } from '../../../components/DraggableList';
import { RowSearch, type RowSearchHandle } from '../../../components/catalogueEditor/RowSearch';
import { DELETE_CONFIRM } from '../../../components/catalogueEditor/deleteDialogTexts';
import type { Dispatch, RootState } from '../../../store';
import type { Emotion } from '../../../store/models/mood';
import { selectScoreEmotions } from '../../../store/selectors/moodSelectors';
import { hiddenFirst } from '../../../store/shared/catalogueEdits';
import { EMOTION_DELETE_TEXTS } from './emotionDeleteTexts';
import { hasEnabledFlag } from './emotionFlag';

export type EmotionsReorderHandle = RowSearchHandle;

export interface EmotionsReorderProps {
  /** 1 to 10. */
  moodScore: number;
  ref?: Ref<EmotionsReorderHandle>;
}

/**
 * The score's emotions in stored order, to drag into a new order or delete. A drop orders the whole
 * list as the model holds it at that moment: every emotion not dropped (the other scores' and those
 * the search hides) keeps its place ahead of the dropped ones.
 */
export function EmotionsReorder({ moodScore, ref }: EmotionsReorderProps) {
  const dispatch = useDispatch<Dispatch>();
  const store = useStore<RootState>();
  const emotions = useSelector((state: RootState) => selectScoreEmotions(state, moodScore));
  const [pending, setPending] = useState<Emotion | null>(null);

  // Only the ids of the dropped rows are passed on. The records come from the store's full list,
  // since the rows here cover just one score and possibly just the search's matches.
  const drop = (dropped: Emotion[]) =>
    dispatch.mood.updateEmotions(hiddenFirst(store.getState().mood.emotions, dropped.map(({ id }) => id)));
  const remove = (id: string) => {
    const emotion = emotions.find((candidate) => candidate.id === id);
    // An id outside this score, or an emotion that fails the flag check, opens no dialog and so
    // cannot be deleted from here.
    if (emotion && hasEnabledFlag(emotion)) setPending(emotion);
  };
  const confirmDelete = () => {
    // The emotion may have gone while the dialog was open, so it is looked up again by id before
    // the delete is dispatched.
    const stillThere = pending && selectScoreEmotions(store.getState(), moodScore).some(({ id }) => id === pending.id);
    if (pending && stillThere) void dispatch.mood.deleteEmotion(pending);
    // The dialog is visible exactly while an emotion is pending, so clearing it closes the dialog
    // whether or not anything was deleted.
    setPending(null);
  };

  return (
    <>
      <RowSearch ref={ref} rows={emotions} placeholder="Add or search emotion">
        {(shown) => (
          <View style={styles.bleed}>
            <DraggableList data={shown} onChange={drop} onRemove={remove} />
          </View>
        )}
      </RowSearch>
      <Modal
        visible={pending !== null}
        setVisible={(visible) => !visible && setPending(null)}
        title={EMOTION_DELETE_TEXTS.title}
        body={EMOTION_DELETE_TEXTS.body(pending?.name ?? '')}
        confirmButtonText={DELETE_CONFIRM}
        onConfirm={confirmDelete}
      />
    </>
  );
}

const styles = StyleSheet.create({
  bleed: { marginHorizontal: -16 },
});
