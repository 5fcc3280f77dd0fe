/*
 * Draws a square plus or minus button and passes its press to the owner. It holds no amount: the
 * owner changes the amount in `onPress` and says through `disabled` when the button must not
 * react.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { MinusGlyph, PlusGlyph } from './glyphs';
import { useTheme } from '../theme';

export interface StepButtonProps {
  step: 'plus' | 'minus';
  /**
   * Side of the square; the glyph takes half of it, so 32 gives a glyph of 16.
   */
  size: number;
  /** What the press does, as announced ("One more cup"). */
  label: string;
  onPress: () => void;
  disabled?: boolean;
}

/** One unit more or less of an amount. */
export function StepButton({ step, size, label, onPress, disabled = false }: StepButtonProps) {
  const { colors } = useTheme();
  // `step` picks only the drawing, so the caller must pass an `onPress` and a label that match it.
  const Drawing = step === 'plus' ? PlusGlyph : MinusGlyph;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled}
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.box, { width: size, height: size, backgroundColor: colors.dark80light60 }, disabled && styles.disabled]}
    >
      <Drawing color="light0dark100" size={size / 2} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.4 },
});
