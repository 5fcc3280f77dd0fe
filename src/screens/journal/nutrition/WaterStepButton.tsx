/*
 * Draws a square button with a plus or minus glyph and a matching accessibility label. The
 * caller's `step` picks both, and the press is passed on without any check of the count.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { MinusGlyph, PlusGlyph } from '../../../components/glyphs';
import { useTheme } from '../../../theme';

export interface WaterStepButtonProps {
  step: 'plus' | 'minus';
  /**
   * Side of the square; the glyph is drawn at half of it, so 64 gives 32 and 32 gives 16.
   */
  size: 32 | 64;
  onPress: () => void;
}

/** One cup more or less. */
export function WaterStepButton({ step, size, onPress }: WaterStepButtonProps) {
  const { colors } = useTheme();
  const Drawing = step === 'plus' ? PlusGlyph : MinusGlyph;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={step === 'plus' ? 'One more cup' : 'One cup less'}
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.button, { width: size, height: size, backgroundColor: colors.dark80light60 }]}
    >
      <Drawing color="light0dark100" size={size / 2} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
});
