import { Path } from 'react-native-svg';
import { Glyph, type GlyphProps } from './Glyph';

/** A rising line over an axis: jump to the section's insights. */
export function InsightsGlyph(props: GlyphProps) {
  return (
    <Glyph {...props}>
      <Path d="M4 4v16h16M8 15l4-4 3 3 5-6" />
    </Glyph>
  );
}
