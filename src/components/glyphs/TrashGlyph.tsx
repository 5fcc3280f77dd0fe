/*
 * Draws a bin with its lid line, two ribs, tapering body and handle in a single path.
 */
import { Path } from 'react-native-svg';
import { Glyph, type GlyphProps } from './Glyph';

export function TrashGlyph(props: GlyphProps) {
  return (
    <Glyph {...props}>
      <Path d="M4 7h16M10 11v6M14 11v6M6 7l1 12a2 2 0 002 2h6a2 2 0 002-2l1-12M9 7V4h6v3" />
    </Glyph>
  );
}
