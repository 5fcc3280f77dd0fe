import { Path } from 'react-native-svg';
import { Glyph, type GlyphProps } from './Glyph';

/** A rightward chevron: the row opens what it names. */
export function ChevronRightGlyph(props: GlyphProps) {
  return (
    <Glyph {...props}>
      <Path d="M9 6l6 6-6 6" />
    </Glyph>
  );
}
