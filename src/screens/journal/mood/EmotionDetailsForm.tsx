/*
 * Edits one emotion's name, picture and switch, and leaves the moment of saving to the parent,
 * which calls `handleUpdateEmotion` through the ref. Typing and toggling change local state alone.
 * A save dispatches the record first and uploads a new photo second, so when the upload rejects,
 * the other edits have already been dispatched.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { GroupToggle, TextInput } from '../../../components';
import { PictureChoiceButton } from '../../../components/PictureChoiceButton';
import { usePicturePick } from '../../../hooks/usePicturePick';
import type { Dispatch, RootState } from '../../../store';
import type { Emotion } from '../../../store/models/mood';
import { chosenPictureFields } from '../../../store/shared/catalogueEdits';

export interface EmotionDetailsFormHandle {
  /** Saves the emotion, then a newly picked photo; rejects when the photo could not be stored. */
  handleUpdateEmotion: () => Promise<void>;
}

export interface EmotionDetailsFormProps {
  defaultValue?: string;
  inputLabel?: string;
  selectedEmotion: Emotion | undefined;
  ref?: Ref<EmotionDetailsFormHandle>;
}

/** One emotion's name, picture and switch, for one score only. */
export function EmotionDetailsForm({ defaultValue = '', inputLabel = 'Group Name', selectedEmotion, ref }: EmotionDetailsFormProps) {
  const dispatch = useDispatch<Dispatch>();
  const store = useStore<RootState>();
  // The initial value counts on mount only; a later `defaultValue` does not refill a form that
  // stays mounted.
  const [name, setName] = useState(defaultValue);
  // A record without the flag starts as enabled, and a save then writes the flag explicitly.
  const [enabled, setEnabled] = useState(selectedEmotion?.enabled !== false);
  const pick = usePicturePick({ picture: selectedEmotion });

  // With no dependency list the handle is rebuilt after each render, so a save sees the latest
  // name, switch and picture.
  useImperativeHandle(ref, () => ({
    handleUpdateEmotion: async () => {
      if (!selectedEmotion) return;
      // The record as stored now, so that nothing set meanwhile (a photo address) is written back over.
      const stored = store.getState().mood.emotions.find(({ id }) => id === selectedEmotion.id) ?? selectedEmotion;
      // Later entries win, so the form's fields replace the stored ones. The name goes in as
      // typed, even when empty.
      await dispatch.mood.updateEmotion({ ...stored, name, enabled, ...chosenPictureFields(pick.selectedPicture) });
      if (pick.newPhoto) await dispatch.mood.uploadEmotionPhoto({ photo: pick.newPhoto, emotionId: selectedEmotion.id });
    },
  }));

  return (
    <View style={styles.form}>
      <View style={styles.nameRow}>
        <View style={styles.grow}>
          <TextInput label={inputLabel} borderColor="dark40light100" value={name} onChangeText={setName} />
        </View>
        <PictureChoiceButton pick={pick} />
      </View>
      <GroupToggle text="ENABLE EMOTION" active={enabled} onPress={() => setEnabled(!enabled)} style={styles.toggle} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingTop: 24 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  grow: { flex: 1 },
  toggle: { marginTop: 16 },
});
