import { Path } from 'react-native-svg';
import { Glyph, type GlyphProps } from './Glyph';

/** Three bars: the row can be dragged by it. */
export function GripGlyph(props: GlyphProps) {
  return (
    <Glyph {...props}>
      <Path d="M4 8h16M4 12h16M4 16h16" />
    </Glyph>
  );
}
