import { Circle, Path } from 'react-native-svg';
import { Glyph, type GlyphProps } from './Glyph';

/** A minus in a ring: the row can be removed. */
export function RemoveGlyph(props: GlyphProps) {
  return (
    <Glyph {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M8 12h8" />
    </Glyph>
  );
}
