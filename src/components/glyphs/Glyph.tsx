import type { ReactNode } from 'react';
import { useTheme, type ColorToken } from '../../theme';
import { LineFrame } from '../icons/LineFrame';

export interface GlyphProps {
  color: ColorToken;
  size?: number;
  strokeWidth?: number;
}

/** A stroked line drawing in a theme colour, the frame shared by the kit's small glyphs. */
export function Glyph({ color, size = 16, strokeWidth = 2, children }: GlyphProps & { children: ReactNode }) {
  return (
    <LineFrame color={useTheme().colors[color]} width={size} height={size} strokeWidth={strokeWidth}>
      {children}
    </LineFrame>
  );
}
