/*
 * Shows the emotions of one score as chips and reports each tap as a complete new selection. It
 * keeps no state: the parent owns the ids and must pass the new list back for a chip to change its
 * look. Disabled emotions get no chip, and the button below hands over to the parent.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Divider, EmotionButton, Text } from '../../../components';
import { PlusGlyph } from '../../../components/glyphs';
import type { Emotion } from '../../../store/models/mood';
import { isEnabled } from '../../../store/shared/catalogueEdits';

export interface EmotionPickerProps {
  /** The emotions of the selected score, in stored order. */
  emotions: readonly Emotion[];
  /**
   * May hold ids that have no chip here, such as a disabled emotion's; a tap on another chip
   * carries them along unchanged.
   */
  selectedEmotionsIds: readonly string[];
  /** The new list of selected ids. */
  onSelect: (ids: string[]) => void;
  onAddEmotion: () => void;
}

/** The enabled emotions of the score as chips that toggle, and the way into the emotion catalogue. */
export function EmotionPicker({ emotions, selectedEmotionsIds, onSelect, onAddEmotion }: EmotionPickerProps) {
  // Builds a new array and leaves the prop untouched: with ['c7'] selected, tapping j7 reports
  // ['c7', 'j7'], and tapping c7 then reports ['j7'].
  const toggle = (id: string) =>
    onSelect(selectedEmotionsIds.includes(id) ? selectedEmotionsIds.filter((selected) => selected !== id) : [...selectedEmotionsIds, id]);
  return (
    <View>
      <Divider p="24px 0" />
      <Text type="bodyM" color="dark2060" align="center">
        How are you feeling?
      </Text>
      <View style={styles.chips}>
        {emotions.filter(isEnabled).map((emotion) => (
          <EmotionButton
            key={emotion.id}
            name={emotion.name}
            icon={emotion}
            score={emotion.score}
            active={selectedEmotionsIds.includes(emotion.id)}
            onPress={() => toggle(emotion.id)}
          />
        ))}
      </View>
      <TouchableOpacity accessibilityRole="button" activeOpacity={0.7} onPress={onAddEmotion} style={styles.add}>
        <PlusGlyph color="light0blue100" size={16} />
        <Text type="bodyS500" color="light0blue100">
          Add Emotion
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 16, marginLeft: -8 },
  add: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 4, marginTop: 16 },
});
