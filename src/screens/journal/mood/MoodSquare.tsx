/*
 * Draws one mood entry as a fixed-width column: a square with a face and, when a label is given, a
 * caption under it. The score picks the mood, and the mood supplies both the theme colour key and
 * the icon component. Passing a press handler makes the square a button; without one it is a plain
 * view with the same accessible label.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../components';
import { useTheme } from '../../../theme';
import { getMood, getMoodScore } from '../../../utils/moodScore';

export interface MoodSquareProps {
  /** 0 to 10. */
  score: number;
  /** Text under the square, as a rule the entry's time. */
  bottomLabel?: string;
  onPress?: () => void;
}

const SIZE = 56;

/** One mood entry: a square in its band's colour with the band's face. */
export const MoodSquare = memo(function MoodSquare({ score, bottomLabel, onPress }: MoodSquareProps) {
  const { colors } = useTheme();
  const mood = getMood(getMoodScore(score));
  const square = [styles.square, { backgroundColor: colors[mood.color] }];
  const face = <mood.Icon />;
  // A score of 7 with 09:30 reads "Mood 7, 09:30"; an absent or empty label leaves "Mood 7", by
  // the same test that drops the caption.
  const label = bottomLabel ? `Mood ${score}, ${bottomLabel}` : `Mood ${score}`;
  return (
    <View style={styles.entry}>
      {onPress ? (
        <TouchableOpacity accessibilityRole="button" aria-label={label} activeOpacity={0.7} onPress={onPress} style={square}>
          {face}
        </TouchableOpacity>
      ) : (
        <View aria-label={label} style={square}>
          {face}
        </View>
      )}
      {bottomLabel ? (
        <Text type="bodyXS" color="dark2040" align="center" style={styles.label}>
          {bottomLabel}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  entry: { width: SIZE, alignItems: 'center' },
  square: { width: SIZE, height: SIZE, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 4 },
});
