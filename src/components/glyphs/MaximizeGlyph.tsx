import { Path } from 'react-native-svg';
import { Glyph, type GlyphProps } from './Glyph';

/** Two corner arrows pointing outwards: open the full view. */
export function MaximizeGlyph(props: GlyphProps) {
  return (
    <Glyph {...props}>
      <Path d="M14 4h6v6M20 4l-7 7M10 20H4v-6M4 20l7-7" />
    </Glyph>
  );
}
