/*
 * Draws an eye: a closed outline around a ring of radius 3, both centred on (12, 12).
 */
import { Circle, Path } from 'react-native-svg';
import { Glyph, type GlyphProps } from './Glyph';

export function EyeGlyph(props: GlyphProps) {
  return (
    <Glyph {...props}>
      <Path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" />
      <Circle cx={12} cy={12} r={3} />
    </Glyph>
  );
}
