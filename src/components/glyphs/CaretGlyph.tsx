import { Path } from 'react-native-svg';
import { Glyph, type GlyphProps } from './Glyph';

/** A downward chevron: the field opens a list. */
export function CaretGlyph(props: GlyphProps) {
  return (
    <Glyph {...props}>
      <Path d="M6 9l6 6 6-6" />
    </Glyph>
  );
}
