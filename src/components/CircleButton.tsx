/*
 * Pairs a touchable with a `CircleIcon` that is given no press handler and so stays a plain view:
 * the result is one button, not one inside another.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import type { ColorToken } from '../theme';
import { CIRCLE_SIZE, CircleIcon } from './CircleIcon';

export interface CircleButtonProps extends TouchableOpacityProps {
  Icon?: ReactNode;
  color?: ColorToken;
}

/** A `CircleIcon` inside a circular touchable that takes the press; `disabled` makes it inert. */
export function CircleButton({ Icon, color, style, ...rest }: CircleButtonProps) {
  // The spread follows the role and the opacity, so a caller can replace both.
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.7} {...rest} style={[styles.touch, style]}>
      <CircleIcon Icon={Icon} color={color} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touch: { width: CIRCLE_SIZE, height: CIRCLE_SIZE, borderRadius: CIRCLE_SIZE / 2 },
});
