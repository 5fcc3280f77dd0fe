/*
 * Draws a tick as one open stroke with its corner at (9.5, 17).
 */
import { Path } from 'react-native-svg';
import { Glyph, type GlyphProps } from './Glyph';

export function CheckGlyph(props: GlyphProps) {
  return (
    <Glyph {...props}>
      <Path d="M5 12.5l4.5 4.5L19 7.5" />
    </Glyph>
  );
}
