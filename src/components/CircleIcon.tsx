import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import { useTheme, type ColorToken } from '../theme';
import { PlusGlyph } from './glyphs';

export const CIRCLE_SIZE = 32;

export interface CircleIconProps extends Omit<TouchableOpacityProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  Icon?: ReactNode;
  /** Fill of the circle; the ring takes the same colour so it disappears into it. */
  color?: ColorToken;
  /** Without a press handler the circle is a plain picture and gives no press feedback. */
  onPress?: TouchableOpacityProps['onPress'];
  /** A small plus badge over the lower right edge. */
  hasAddButton?: boolean;
}

export function CircleIcon({ Icon, color, onPress, hasAddButton = false, style, ...rest }: CircleIconProps) {
  const theme = useTheme();
  const circleStyle = [
    styles.circle,
    { backgroundColor: theme.colors[color ?? 'dark60light0'], borderColor: theme.colors[color ?? 'dark40light100'] },
    style,
  ];
  const content = (
    <>
      {Icon}
      {hasAddButton && (
        <View testID="circle-add-badge" style={[styles.badge, { backgroundColor: theme.colors.dark80blue100 }]}>
          <PlusGlyph color="dark60light0" size={10} strokeWidth={3} />
        </View>
      )}
    </>
  );
  if (!onPress) return <View style={circleStyle}>{content}</View>;
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.7} {...rest} onPress={onPress} style={circleStyle}>
      {content}
    </TouchableOpacity>
  );
}

const BADGE_SIZE = 14;

const styles = StyleSheet.create({
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    right: -BADGE_SIZE / 4,
    bottom: -BADGE_SIZE / 2,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
