/*
 * Draws a clock: a ring with both hands as one bent stroke.
 */
import { Circle, Path } from 'react-native-svg';
import { Glyph, type GlyphProps } from './Glyph';

export function ClockGlyph(props: GlyphProps) {
  return (
    <Glyph {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 7v5l3 2" />
    </Glyph>
  );
}
