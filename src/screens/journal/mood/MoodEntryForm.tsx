import { StyleSheet, View } from 'react-native';
import { Text, TimePicker } from '../../../components';
import { ScoreSelector } from '../../../components/ScoreSelector';
import { MOODS } from '../../../constants';
import type { Emotion } from '../../../store/models/mood';
import { pickMoodColor } from '../../../utils/moodScore';
import { EmotionPicker } from './EmotionPicker';

export interface MoodEntryFormProps {
  /** Epoch milliseconds. */
  entryTime: number;
  onEntryTimeChange: (time: number) => void;
  /** The selected mood's score; none before a score is tapped. */
  score: number | undefined;
  onScore: (score: number) => void;
  /** The emotions of the selected score, in stored order. */
  emotions: readonly Emotion[];
  selectedEmotionsIds: readonly string[];
  onSelectEmotions: (ids: string[]) => void;
  onAddEmotion: () => void;
}

const FACE_SIZE = 24;
const FACES = Object.values(MOODS).map(({ Icon, label }) => <Icon key={label} width={FACE_SIZE} height={FACE_SIZE} />);

/** The time, the score scale with the five faces, and once a score is chosen its emotions. */
export function MoodEntryForm({
  entryTime,
  onEntryTimeChange,
  score,
  onScore,
  emotions,
  selectedEmotionsIds,
  onSelectEmotions,
  onAddEmotion,
}: MoodEntryFormProps) {
  return (
    <View style={styles.form}>
      <TimePicker date={new Date(entryTime)} onDateChange={(picked) => onEntryTimeChange(picked.toMillis())} />
      <Text type="bodyM" color="dark2060" align="center" style={styles.prompt}>
        Tap to select your mood and emotions
      </Text>
      <ScoreSelector currentScore={score ?? null} onChange={onScore} selectedColor={pickMoodColor(score ?? 0)} bottomIcons={FACES} />
      {score !== undefined && (
        <EmotionPicker
          emotions={emotions}
          selectedEmotionsIds={selectedEmotionsIds}
          onSelect={onSelectEmotions}
          onAddEmotion={onAddEmotion}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingTop: 16 },
  prompt: { marginTop: 15, marginBottom: 24 },
});
