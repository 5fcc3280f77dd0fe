/*
 * Draws a mean mood as the face pickMoodIcon chooses for it, or as an outlined smile when the
 * caller passes no mean. Each form has its own test id, by which the panel's tests tell them
 * apart.
 */
import { StyleSheet, View } from 'react-native';
import Smile from 'lucide-react-native/icons/smile';
import { IMAGES } from '../../../assets/images';
import { Image } from '../../../components/Image';
import { useTheme } from '../../../theme';
import { pickMoodIcon } from '../../../utils/moodScore';

/** The face of a period's mean mood, or an empty outlined face for a period without moods. */
export function MoodTrendIcon({ mean }: { mean?: number }) {
  const { colors } = useTheme();
  // Compared with undefined and not tested for truth, because a mean of 0 is still a mean and gets
  // a face.
  if (mean === undefined) {
    return (
      <View testID="mood-trend-empty" style={[styles.empty, { borderColor: colors.light100 }]}>
        <Smile size={16} color={colors.light0dark60} />
      </View>
    );
  }
  return <Image testID="mood-trend-face" source={IMAGES[pickMoodIcon(mean)]} style={styles.face} />;
}

const styles = StyleSheet.create({
  face: { width: 33, height: 33 },
  empty: { width: 32, height: 32, borderRadius: 16, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
