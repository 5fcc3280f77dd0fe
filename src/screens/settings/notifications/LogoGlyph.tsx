/*
 * Draws a two-path leaf, a closed outline and a diagonal vein, passing its props to `Glyph`.
 */
import { Path } from 'react-native-svg';
import { Glyph, type GlyphProps } from '../../../components/glyphs';

/** The app's leaf, in outline. */
export function LogoGlyph(props: GlyphProps) {
  return (
    <Glyph {...props}>
      <Path d="M5 19C5 11 10 5 20 4c-1 10-7 15-15 15z" />
      <Path d="M5 19l8-8" />
    </Glyph>
  );
}
