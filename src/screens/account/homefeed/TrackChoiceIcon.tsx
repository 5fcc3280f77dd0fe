/*
 * Draws a section's picture in a 32-point square, with a round badge over the lower right corner:
 * a check while selected, a plus otherwise. `selected` sets the colours and the badge only; the
 * caller has to pass the `Icon` that fits the state.
 */
import { StyleSheet, View } from 'react-native';
import { CheckGlyph, PlusGlyph } from '../../../components/glyphs';
import { useTheme } from '../../../theme';
import type { TrackIcon } from './widgetTrackInfo';

export interface TrackChoiceIconProps {
  selected: boolean;
  Icon: TrackIcon;
}

/** The section's picture in a small square, with a badge that tells whether it is chosen. */
export function TrackChoiceIcon({ selected, Icon }: TrackChoiceIconProps) {
  const { colors } = useTheme();
  // The badge's border repeats this colour, so a ring of the square's own background sets the
  // badge apart from the square's edge.
  const background = colors[selected ? 'dark60light0' : 'dark80light0'];
  return (
    <View style={[styles.square, { backgroundColor: background, borderColor: colors.dark40light100 }]}>
      <Icon />
      <View
        style={[
          styles.badge,
          { borderColor: background, backgroundColor: colors[selected ? 'yellow80orange100' : 'light0blue100'] },
        ]}
      >
        {selected ? <CheckGlyph color="light0" size={10} strokeWidth={3} /> : <PlusGlyph color="blue100light0" size={10} strokeWidth={3} />}
      </View>
    </View>
  );
}

/**
 * The badge's border takes 2 points on each side, which leaves 16 - 2 * 2 = 12 for the 10-point
 * glyph.
 */
const styles = StyleSheet.create({
  square: { width: 32, height: 32, borderRadius: 8, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    right: -7,
    bottom: -7,
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
