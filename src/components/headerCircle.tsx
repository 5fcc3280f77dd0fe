import { memo, type ReactElement } from 'react';
import type { GestureResponderEvent } from 'react-native';
import type { ColorToken } from '../theme';
import { CircleButton } from './CircleButton';

export interface HeaderCircleProps {
  onPress?: (event: GestureResponderEvent) => void;
}

/** A fixed 32-point header control of sheets; redrawn only when its press handler changes. */
export function headerCircle(label: string, color: ColorToken, glyph: ReactElement) {
  const HeaderCircle = memo(function HeaderCircle({ onPress }: HeaderCircleProps) {
    return <CircleButton aria-label={label} color={color} Icon={glyph} onPress={onPress} />;
  });
  HeaderCircle.displayName = label;
  return HeaderCircle;
}
