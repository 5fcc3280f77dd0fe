import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import type { PictureChoice } from '../store/models/factor';
import { useTheme, type ColorToken } from '../theme';
import { pictureContent } from './pictureContent';
import { Text } from './Text';

export interface FactorSubgroupButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  name: string;
  active?: boolean;
  /** Shown in a badge when above 1. */
  numberOfLogs?: number | null;
  /** The item's picture. */
  sub?: PictureChoice;
  /** The item's photo address, where the owner keeps it beside the picture. */
  photoUrl?: string;
  activeColor?: ColorToken;
}

const PICTURE_SIZE = 16;

/**
 * A catalogue item as a chip: filled in `activeColor` while active, a dashed outline otherwise, with
 * its picture, its name and, from two logs on, their count.
 */
export const FactorSubgroupButton = memo(function FactorSubgroupButton({
  name,
  active = false,
  numberOfLogs,
  sub,
  photoUrl,
  activeColor = 'blue4020',
  style,
  ...touchable
}: FactorSubgroupButtonProps) {
  const { colors } = useTheme();
  const look = active
    ? { backgroundColor: colors[activeColor], borderColor: colors[activeColor], borderStyle: 'solid' as const }
    : { backgroundColor: colors.dark80light40, borderColor: colors.dark40light100, borderStyle: 'dashed' as const };
  const chip = [styles.chip, look, style];
  const content = (
    <>
      {pictureContent(sub && { ...sub, photoUrl: photoUrl ?? sub.photoUrl }, CHIP_PICTURE)}
      {/* Active fills are light in both themes, so their name takes the dark ink in both. */}
      <Text type={active ? 'bodyM600' : 'bodyM'} color={active ? 'dark100' : 'light0dark100'} numberOfLines={1} style={styles.name}>
        {name}
      </Text>
      {typeof numberOfLogs === 'number' && numberOfLogs > 1 && (
        <View testID="log-count" style={[styles.badge, { backgroundColor: colors.light0 }]}>
          <Text type="bodyXS500" color="dark100">
            {numberOfLogs}
          </Text>
        </View>
      )}
    </>
  );
  // A chip that only shows an item, as summaries and counts do many of, is the same button to
  // assistive technology without the press handling, which costs more than its drawing.
  if (!touchable.onPress) {
    const { disabled } = touchable;
    return (
      <View accessibilityRole="button" aria-pressed={active} aria-disabled={disabled ?? undefined} focusable={!disabled} style={chip}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity accessibilityRole="button" aria-pressed={active} activeOpacity={0.7} {...touchable} style={chip}>
      {content}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    height: 36,
    paddingHorizontal: 12,
    borderRadius: 18,
    borderWidth: 1,
  },
  name: { flexShrink: 1 },
  photo: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 3 },
  badge: { minWidth: 20, height: 20, paddingHorizontal: 6, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});

const CHIP_PICTURE = { emoji: 14, icon: PICTURE_SIZE, photo: styles.photo };
