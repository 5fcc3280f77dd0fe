import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import type { TypographyToken } from '../theme';
import { Text } from './Text';

/** What an entry's level square takes: its level, its time and the press properties of the whole square. */
export interface LevelSquareProps extends Omit<TouchableOpacityProps, 'children' | 'style'> {
  style?: StyleProp<ViewStyle>;
  /** 0 to 10. */
  level: number;
  /** Shown under the square, as a rule the entry's time. */
  time?: string;
  /** The small square of the Timeline's rows, without the time. */
  isTimelineEntry?: boolean;
}

interface LevelSquareFrameProps extends Omit<LevelSquareProps, 'level'> {
  /** The square itself, drawn by each kind of entry. */
  square: ReactNode;
  /** What the square is announced as (with its time) when its owner gives no label. */
  label: string;
}

/**
 * One entry as a pressable block: its square with the time under it, unless it is a Timeline
 * entry. Without a press handler it is a plain picture.
 */
export function LevelSquareFrame({
  square,
  label,
  time,
  isTimelineEntry = false,
  style,
  'aria-label': givenLabel,
  ...press
}: LevelSquareFrameProps) {
  const shownTime = isTimelineEntry ? undefined : time;
  const content = (
    <>
      {square}
      {shownTime ? (
        <Text type="bodyXS" color="dark2040" align="center" style={styles.time}>
          {shownTime}
        </Text>
      ) : null}
    </>
  );
  const announced = givenLabel ?? (shownTime ? `${label}, ${shownTime}` : label);
  if (!press.onPress) {
    return (
      <View aria-label={announced} style={[styles.block, style]}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity accessibilityRole="button" aria-label={announced} activeOpacity={0.7} {...press} style={[styles.block, style]}>
      {content}
    </TouchableOpacity>
  );
}

const BADGE = { regular: 24, small: 20 } as const;

/** The level's number in a white circle, centred over the square. */
export function LevelBadge({ level, small, type }: { level: number; small: boolean; type: TypographyToken }) {
  const size = small ? BADGE.small : BADGE.regular;
  return (
    <View style={[styles.badge, { width: size, height: size, borderRadius: size / 2 }]}>
      <Text type={type} color="dark100" align="center">
        {level}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', alignSelf: 'flex-start' },
  time: { marginTop: 4 },
  badge: { backgroundColor: 'rgba(255, 255, 255, 0.8)', alignItems: 'center', justifyContent: 'center' },
});
