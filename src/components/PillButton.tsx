import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { softShadow, useTheme, type ColorToken } from '../theme';

export interface PillButtonProps extends TouchableOpacityProps {
  backgroundColor: ColorToken;
  /** Ignores presses; the pill's look is up to its owner. */
  inert: boolean;
}

/** The 48-point touchable pill shared by the kit's buttons. */
export function PillButton({ backgroundColor, inert, style, ...rest }: PillButtonProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      {...rest}
      disabled={inert}
      aria-disabled={inert}
      style={[styles.pill, { backgroundColor: colors[backgroundColor] }, style]}
    />
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 48,
    paddingHorizontal: 24,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    ...softShadow,
  },
});
