import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme } from '../theme';
import { getDate } from '../utils/getDate';
import { pickBowelColor } from '../utils/pickBowelColor';
import { Text } from './Text';

export type StoolTypeSquareVariant = 'default' | 'large' | 'timeline';

export interface StoolTypeSquareProps {
  /** The stool type, 1 to 7. */
  level: number;
  /** Without it the square does not react. */
  onPress?: () => void;
  variant?: StoolTypeSquareVariant;
  /** Epoch seconds: the time is written under the square. */
  date?: number;
}

const SQUARE = { default: 32, large: 56, timeline: 32 } as const;
// White at 80 %, so the square's colour shows a little through the circle, in both themes.
const CIRCLE_FILL = 'rgba(255, 255, 255, 0.8)';

/** One bowel movement: a square in the colour of its stool type with the type in a white circle. */
export function StoolTypeSquare({ level, onPress, variant = 'default', date }: StoolTypeSquareProps) {
  const { colors } = useTheme();
  const size = SQUARE[variant];
  const circle = variant === 'timeline' ? 20 : 24;
  const time = date === undefined ? undefined : getDate().DateTime.fromSeconds(date).toFormat('HH:mm');
  return (
    <TouchableOpacity
      accessibilityRole={onPress ? 'button' : undefined}
      aria-label={time ? `Stool type ${level}, ${time}` : `Stool type ${level}`}
      activeOpacity={0.7}
      disabled={!onPress}
      onPress={onPress}
      style={styles.column}
    >
      <View style={[styles.square, { width: size, height: size, backgroundColor: colors[pickBowelColor(level)] }]}>
        <View style={[styles.circle, { width: circle, height: circle, borderRadius: circle / 2, backgroundColor: CIRCLE_FILL }]}>
          <Text type={variant === 'large' ? 'bodyM500' : 'bodyXS500'} color="dark100">
            {level}
          </Text>
        </View>
      </View>
      {time && (
        <Text type="bodyXS" color="dark40">
          {time}
        </Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 4 },
  square: { borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
});
