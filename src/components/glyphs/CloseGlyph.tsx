/*
 * Draws a cross from two diagonals between 6 and 18 on the grid.
 */
import { Path } from 'react-native-svg';
import { Glyph, type GlyphProps } from './Glyph';

export function CloseGlyph(props: GlyphProps) {
  return (
    <Glyph {...props}>
      <Path d="M6 6l12 12M18 6L6 18" />
    </Glyph>
  );
}
