/*
 * Draws one horizontal bar across the middle of the 24-unit grid.
 */
import { Path } from 'react-native-svg';
import { Glyph, type GlyphProps } from './Glyph';

export function MinusGlyph(props: GlyphProps) {
  return (
    <Glyph {...props}>
      <Path d="M5 12h14" />
    </Glyph>
  );
}
