/*
 * Lays out the given moods as pressable squares and puts the button for a new one after them. A
 * square's caption is the entry's time, taken through epoch milliseconds into the DateTime of the
 * date hook and written in 24-hour form.
 */
import { StyleSheet, View } from 'react-native';
import { AddSquareButton } from '../../../components';
import { useDate } from '../../../hooks/useDate';
import type { MoodEntry } from '../../../store/models/mood';
import { MoodSquare } from './MoodSquare';

export interface MoodSquaresProps {
  /** In the order they are drawn. */
  moods: readonly MoodEntry[];
  /**
   * Gets the pressed entry itself, so the caller need not look it up by id.
   */
  onMoodPress: (mood: MoodEntry) => void;
  onAdd: () => void;
}

/** A wrapping row of mood squares with their times, then the add square. */
export function MoodSquares({ moods, onMoodPress, onAdd }: MoodSquaresProps) {
  const { DateTime } = useDate();
  return (
    <View style={styles.row}>
      {moods.map((mood) => (
        <MoodSquare
          key={mood.id}
          score={mood.score}
          bottomLabel={DateTime.fromMillis(mood.date.toMillis()).toFormat('HH:mm')}
          onPress={() => onMoodPress(mood)}
        />
      ))}
      <AddSquareButton aria-label="Add mood" onPress={onAdd} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
