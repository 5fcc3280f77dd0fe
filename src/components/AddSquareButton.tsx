/*
 * Draws a dashed, themed square with a plus in it and passes its other properties on to
 * `TouchableOpacity`.
 */
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { useTheme } from '../theme';
import { PlusGlyph } from './glyphs';

export interface AddSquareButtonProps extends TouchableOpacityProps {
  size?: number;
}

/**
 * Spread properties may replace the role and the label, but `aria-disabled` is worked out from
 * `disabled` after them. The glyph is 45% of the side, capped at 20: a size of 32 gives 14, and 56
 * gives 20.
 */
export function AddSquareButton({ size = 56, style, ...rest }: AddSquareButtonProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label="Add"
      activeOpacity={0.6}
      {...rest}
      aria-disabled={rest.disabled ?? false}
      style={[
        styles.square,
        { width: size, height: size, borderColor: colors.dark40light60, backgroundColor: colors.dividerlight40 },
        style,
      ]}
    >
      <PlusGlyph color="light60dark60" size={Math.min(20, Math.round(size * 0.45))} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  square: { borderRadius: 6, borderWidth: 1, borderStyle: 'dashed', alignItems: 'center', justifyContent: 'center' },
});
