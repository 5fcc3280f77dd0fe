import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Glyph } from '../../../components/glyphs';
import { useTheme } from '../../../theme';

const SIZE = 16;
const SUN = { cx: 9, cy: 9, r: 2 };
const HILL = 'M21 15l-3.1-3.1a2 2 0 00-2.8 0L6 21';

/** The photo card's icon while the day has no photo. */
export function PhotoOutlineGlyph() {
  return (
    <Glyph color="light0dark60" size={SIZE}>
      <Rect x={3} y={3} width={18} height={18} rx={2} />
      <Circle {...SUN} />
      <Path d={HILL} />
    </Glyph>
  );
}

/** The photo card's icon once the day has a photo. */
export function PhotoFilledGlyph() {
  const { colors } = useTheme();
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" pointerEvents="none" testID="photo-filled-icon">
      <Rect x={2} y={2} width={20} height={20} rx={3} fill={colors.orange80} />
      <Circle {...SUN} fill={colors.light0} />
      <Path d={HILL} stroke={colors.light0} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
