import { memo } from 'react';
import { View } from 'react-native';
import { useCodeOnDemand } from '../hooks/useCodeOnDemand';
import { useTheme, type AppTheme, type ColorToken } from '../theme';
import type { IconDrawingProps } from './icons/iconDrawing';
import { iconGroupCode } from './icons/iconGroupCode';
import { iconGroupOf } from './icons/iconNames';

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

/**
 * A named icon of the icon set, `size` square, filled with `color`; a medication icon keeps its
 * own colours and takes `color` as its second tone. An unknown or empty name draws nothing. The
 * drawings of the icon's group are fetched when one of them is first drawn; until they are here,
 * the icon keeps its square free.
 */
export const Icon = memo(function Icon({ name, size = 24, color = DEFAULT_COLOR, ...drawingProps }: IconProps) {
  const theme = useTheme();
  const group = iconGroupOf(name);
  const drawings = useCodeOnDemand(group && iconGroupCode(group));
  if (!name || !group) return null;
  const Drawing = drawings?.[name];
  if (!Drawing) return <View style={[drawingProps.style, { width: size, height: size }]} />;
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
