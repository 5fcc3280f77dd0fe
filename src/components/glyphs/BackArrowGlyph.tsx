/*
 * Draws a left-pointing arrow, a shaft and its head, in the shared frame.
 */
import { Path } from 'react-native-svg';
import { Glyph, type GlyphProps } from './Glyph';

export function BackArrowGlyph(props: GlyphProps) {
  return (
    <Glyph {...props}>
      <Path d="M19 12H5M11 6l-6 6 6 6" />
    </Glyph>
  );
}
