/*
 * A one-line pill button that picks its fill and label colour from two properties and leaves the
 * press to `PillButton`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type TouchableOpacityProps } from 'react-native';
import type { ColorToken } from '../theme';
import { PillButton } from './PillButton';
import { Text } from './Text';

export interface ButtonProps extends TouchableOpacityProps {
  /** Colour of the enabled button; without one the button stays grey. */
  color?: ColorToken;
  disabled?: boolean;
  bottomMargin?: number;
  children?: ReactNode;
}

export function Button({ color, disabled = false, bottomMargin = 0, children, style, ...rest }: ButtonProps) {
  // Grey does not mean inert: without a colour the button gets `dark4020` but still takes presses,
  // because only `disabled` sets `inert`. With `orange80` and `disabled` it is grey and inert.
  const active = !disabled && color !== undefined;
  return (
    <PillButton
      {...rest}
      inert={disabled}
      backgroundColor={active ? color : 'dark4020'}
      style={[styles.pill, { marginBottom: bottomMargin }, style]}
    >
      <Text type="bodyM600" color={active ? 'light0' : 'dark60'} numberOfLines={1}>
        {children}
      </Text>
    </PillButton>
  );
}

const styles = StyleSheet.create({
  pill: { minWidth: 163, alignSelf: 'center' },
});
