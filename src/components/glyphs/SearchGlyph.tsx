/*
 * Draws a magnifier, its ring set up and left of centre to leave room for the handle.
 */
import { Circle, Path } from 'react-native-svg';
import { Glyph, type GlyphProps } from './Glyph';

export function SearchGlyph(props: GlyphProps) {
  return (
    <Glyph {...props}>
      <Circle cx={11} cy={11} r={7} />
      <Path d="M20 20l-4-4" />
    </Glyph>
  );
}
