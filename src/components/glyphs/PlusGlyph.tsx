/*
 * Draws a plus from two 14-unit bars that cross at (12, 12).
 */
import { Path } from 'react-native-svg';
import { Glyph, type GlyphProps } from './Glyph';

export function PlusGlyph(props: GlyphProps) {
  return (
    <Glyph {...props}>
      <Path d="M12 5v14M5 12h14" />
    </Glyph>
  );
}
