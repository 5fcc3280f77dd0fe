/*
 * Draws a slanted pencil, tip at the lower left, with a short line across its upper end.
 */
import { Path } from 'react-native-svg';
import { Glyph, type GlyphProps } from './Glyph';

export function PencilGlyph(props: GlyphProps) {
  return (
    <Glyph {...props}>
      <Path d="M15.5 5.5l3 3M4 20l1-4L16 5a2.1 2.1 0 013 3L8 19l-4 1z" />
    </Glyph>
  );
}
