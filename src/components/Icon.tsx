import { memo } from 'react';
import { useTheme, type AppTheme, type ColorToken } from '../theme';
import type { IconDrawingProps } from './icons/iconDrawing';
import { IconSet } from './icons/IconSet';

export interface IconProps extends Omit<IconDrawingProps, 'color' | 'width' | 'height'> {
  /** A name of the icon set; any other name draws nothing. */
  name?: string | null;
  size?: number;
  /** A colour token name, as pictures store it. */
  color?: string;
}

const DEFAULT_COLOR = 'dark40';

// The colour row's dark ink is a palette colour, the same in both themes, and would vanish on the
// dark theme's surfaces: it is drawn through the compound token that keeps it on light ones.
const THEMED_INKS: Readonly<Record<string, ColorToken>> = { dark80: 'light0dark80' };

// Stored pictures carry their colour as text; a name the theme lacks falls back to the default.
const tokenColor = (theme: AppTheme, stored: string): string => {
  const token = Object.hasOwn(THEMED_INKS, stored) ? THEMED_INKS[stored] : stored;
  return Object.hasOwn(theme.colors, token) ? theme.colors[token as ColorToken] : theme.colors[DEFAULT_COLOR];
};

const drawingOf = (name: string | null | undefined) => (name && Object.hasOwn(IconSet, name) ? IconSet[name] : undefined);

/**
 * A named icon of the icon set, `size` square, filled with `color`; a medication icon keeps its
 * own colours and takes `color` as its second tone. An unknown or empty name draws nothing.
 */
export const Icon = memo(function Icon({ name, size = 24, color = DEFAULT_COLOR, ...drawingProps }: IconProps) {
  const theme = useTheme();
  const Drawing = drawingOf(name);
  if (!Drawing) return null;
  return (
    <Drawing
      testID={`icon-${name}`}
      {...drawingProps}
      width={size}
      height={size}
      color={tokenColor(theme, color)}
    />
  );
});
