/*
 * Draws a ringed i, whose dot is a 0.01-unit line made visible by the frame's round caps.
 */
import { Circle, Path } from 'react-native-svg';
import { Glyph, type GlyphProps } from './Glyph';

export function InfoGlyph(props: GlyphProps) {
  return (
    <Glyph {...props}>
      <Circle cx="12" cy="12" r="9" />
      <Path d="M12 11v5M12 7.5v.01" />
    </Glyph>
  );
}
