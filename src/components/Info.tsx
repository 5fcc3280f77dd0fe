/*
 * A small info glyph that passes its press event to the owner, with a hit slop of 8 points to make
 * the 18-point target easier to touch.
 */
import { memo } from 'react';
import { TouchableOpacity, type GestureResponderEvent } from 'react-native';
import { InfoGlyph } from './glyphs';

export const Info = memo(function Info({ onPress }: { onPress?: (event: GestureResponderEvent) => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label="More information"
      activeOpacity={0.6}
      hitSlop={8}
      onPress={onPress}
    >
      <InfoGlyph color="dark4060" size={18} />
    </TouchableOpacity>
  );
});
