/*
 * Draws a bordered, clipped frame that holds either the given picture or a placeholder icon, and
 * adds a plus badge while there is no picture. The tile keeps no state; what a press does comes
 * from the owner's touchable props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';
import { useTheme } from '../theme';
import { PlusGlyph } from './glyphs';
import { Icon } from './Icon';

export interface PictureButtonProps extends TouchableOpacityProps {
  /** The picture to show; without one the tile invites adding one. */
  Picture?: ReactNode;
}

const TILE_SIZE = 64;
/**
 * The badge sticks out of the tile's corner by a quarter of its size, 20 / 4 = 5 points. It is a
 * sibling of the frame because the frame hides whatever overflows it.
 */
const BADGE_SIZE = 20;

/** The 64-point picture tile of the item forms, one touch area that opens the picture choice. */
export function PictureButton({ Picture, style, ...touchable }: PictureButtonProps) {
  const { colors } = useTheme();
  // The owner's props follow the defaults, so they can replace the label or the opacity, and
  // `style` can override the tile's size.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label="Picture"
      activeOpacity={0.7}
      {...touchable}
      style={[styles.tile, style]}
    >
      <View style={[styles.frame, { borderColor: colors.dark40light100 }]}>
        {Picture ?? <Icon name="Image" size={28} color="dark4060" />}
      </View>
      {!Picture && (
        <View testID="picture-add-badge" style={[styles.badge, { backgroundColor: colors.orange80 }]}>
          <PlusGlyph color="light0" size={12} strokeWidth={3} />
        </View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { width: TILE_SIZE, height: TILE_SIZE },
  frame: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    right: -BADGE_SIZE / 4,
    bottom: -BADGE_SIZE / 4,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
