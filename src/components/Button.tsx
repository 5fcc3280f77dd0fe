import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { useTheme, type ColorToken } from '../theme';
import { pillStyle } from './pillStyle';
import { Text } from './Text';

export interface ButtonProps extends TouchableOpacityProps {
  /** Colour of the enabled button; without one the button stays grey. */
  color?: ColorToken;
  disabled?: boolean;
  bottomMargin?: number;
  children?: ReactNode;
}

export function Button({ color, disabled = false, bottomMargin = 0, children, style, ...rest }: ButtonProps) {
  const theme = useTheme();
  const active = !disabled && color !== undefined;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      {...rest}
      disabled={disabled}
      aria-disabled={disabled}
      style={[
        styles.pill,
        { backgroundColor: theme.colors[active ? color : 'dark4020'], marginBottom: bottomMargin },
        style,
      ]}
    >
      <Text type="bodyM600" color={active ? 'light0' : 'dark60'} numberOfLines={1}>
        {children}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    ...pillStyle,
    minWidth: 163,
    alignSelf: 'center',
  },
});
