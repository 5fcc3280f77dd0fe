import type { ReactNode } from 'react';
import Svg from 'react-native-svg';
import { useTheme, type ColorToken } from '../../theme';

export interface GlyphProps {
  color: ColorToken;
  size?: number;
  strokeWidth?: number;
}

/** A stroked line drawing on a 24-unit grid, the frame shared by the kit's small glyphs. */
export function Glyph({ color, size = 16, strokeWidth = 2, children }: GlyphProps & { children: ReactNode }) {
  const stroke = useTheme().colors[color];
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={stroke}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      pointerEvents="none"
    >
      {children}
    </Svg>
  );
}
