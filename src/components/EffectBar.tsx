import { StyleSheet, View } from 'react-native';
import { useTheme } from '../theme';
import { effectBarGeometry } from './effectBarGeometry';

export interface EffectBarProps {
  width: number;
  minValue: number;
  maxValue: number;
  value: number;
}

/** A value on a scale centred on zero: green growing right of the centre, red ending at it. */
export function EffectBar({ width, minValue, maxValue, value }: EffectBarProps) {
  const { colors } = useTheme();
  const { left, length, positive } = effectBarGeometry(width, minValue, maxValue, value);
  return (
    <View style={[styles.track, { width, backgroundColor: colors.dark40light60 }]}>
      <View
        testID="effect-bar"
        style={[styles.bar, { left, width: length, backgroundColor: colors[positive ? 'green80' : 'red80'] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The bar never shows outside the track, even for a value beyond the range.
  track: { height: 6, borderRadius: 6, overflow: 'hidden' },
  bar: { position: 'absolute', top: 0, height: 6, borderRadius: 6 },
});
