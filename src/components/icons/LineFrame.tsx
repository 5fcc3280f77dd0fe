import type { ReactNode } from 'react';
import Svg from 'react-native-svg';
import type { IconDrawingProps } from './iconDrawing';

/**
 * The frame of the app's line drawings: a 24-unit grid stroked with round ends, in the style of the
 * icon set, so the kit's own glyphs and drawings sit beside its icons.
 */
export function LineFrame({
  color,
  width = 24,
  height = 24,
  strokeWidth = 2,
  children,
  ...rest
}: IconDrawingProps & { children: ReactNode }) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      pointerEvents="none"
      {...rest}
    >
      {children}
    </Svg>
  );
}
