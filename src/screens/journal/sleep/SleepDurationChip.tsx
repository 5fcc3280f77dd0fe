/*
 * Draws a pressable chip from plain numbers and keeps no state of its own. The hours and minutes
 * decide both the text and the fill, the height decides the corner radius and text size, and the
 * quality bubble is drawn apart from these.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components';
import { useTheme, type ColorToken } from '../../../theme';

export interface SleepDurationChipProps {
  totalHours?: number;
  totalMinutes?: number;
  /** The night's quality, shown in a bubble when given. */
  quality?: number;
  qualityColor?: ColorToken;
  onPress?: () => void;
  height?: number;
}

/** A night's length as "8h 0m", filled once there is a length, with its quality in a bubble. */
export function SleepDurationChip({ totalHours = 0, totalMinutes = 0, quality, qualityColor = 'red80', onPress, height = 44 }: SleepDurationChipProps) {
  const { colors } = useTheme();
  // Either part is enough: 0h 20m is filled, while 0h 0m, also the result of leaving both out, is
  // only outlined.
  const hasLength = totalHours > 0 || totalMinutes > 0;
  // At height 44 the radius is 11 and the text is the larger type; at 32 the radius is 8 and the
  // text the smaller one, since 32 is not above 32. Only an undefined quality hides the bubble, so
  // a caller must turn an unrated 0 into undefined.
  return (
    <Pressable
      accessibilityRole="button"
      aria-label="Sleep duration"
      onPress={onPress}
      style={[
        styles.chip,
        { height, borderRadius: height / 4 },
        hasLength
          ? { backgroundColor: colors.sleepBlue, borderColor: colors.sleepBlue }
          : { backgroundColor: colors.dark40light0, borderColor: colors.dark20light100 },
      ]}
    >
      <Text type={height > 32 ? 'bodyM600' : 'bodyS600'} color={hasLength ? 'dark100' : 'light0dark60'}>
        {`${totalHours}h ${totalMinutes}m`}
      </Text>
      {quality !== undefined && (
        <View testID="sleep-quality" style={[styles.quality, { backgroundColor: colors[qualityColor], borderColor: colors.light0 }]}>
          <Text type="bodyXS500" color="light0">
            {quality}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { minWidth: 72, paddingHorizontal: 12, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  quality: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
