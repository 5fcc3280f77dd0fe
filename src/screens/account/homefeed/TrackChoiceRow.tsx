/*
 * Draws one pressable row that acts as a checkbox: picture, texts and a grip at the end. The row
 * holds no state: `selected` comes from the parent and the handlers only report back, so the look
 * changes when the parent passes new props.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components';
import { GripGlyph } from '../../../components/glyphs';
import { useTheme } from '../../../theme';
import { TrackChoiceIcon } from './TrackChoiceIcon';
import type { TrackIcon } from './widgetTrackInfo';

export interface TrackChoiceRowProps {
  title: string;
  description: string;
  selected?: boolean;
  /**
   * Goes to the `Pressable` too, so it stops the long press as well as the press; the colours
   * don't change with it.
   */
  disabled?: boolean;
  Icon: TrackIcon;
  /**
   * `memo` compares props shallowly, so a handler made anew on each parent render makes the row
   * render again as well.
   */
  onPress?: () => void;
  onLongPress?: () => void;
}

/**
 * Fixed, so a two-line description makes a row no taller than a one-line one.
 */
export const TRACK_CHOICE_ROW_HEIGHT = 72;

/** One section of the set-up list: a press chooses it or leaves it out, a long press picks it up. */
export const TrackChoiceRow = memo(function TrackChoiceRow({
  title,
  description,
  selected = false,
  disabled = false,
  Icon,
  onPress,
  onLongPress,
}: TrackChoiceRowProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      role="checkbox"
      aria-checked={selected}
      aria-label={title}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[
        styles.row,
        selected
          ? { backgroundColor: colors.dark60light60, borderTopColor: colors.dividerlight100 }
          : { backgroundColor: colors.dark80light0, borderTopColor: colors.divider },
      ]}
    >
      <TrackChoiceIcon selected={selected} Icon={Icon} />
      <View style={styles.texts}>
        <Text type="bodyM600" numberOfLines={1}>
          {title}
        </Text>
        <Text type="bodyS" color="dark2060" numberOfLines={2}>
          {description}
        </Text>
      </View>
      <GripGlyph color="dark40" size={24} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    height: TRACK_CHOICE_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    borderTopWidth: 1,
    userSelect: 'none',
  },
  texts: { flex: 1, gap: 2 },
});
