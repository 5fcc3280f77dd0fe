/*
 * Resolves each compound token to one palette colour per theme and merges the results with the
 * palette, so both themes offer the same names. Both are built once on import and share one
 * typography object.
 */
import { compoundColors, type CompoundColor } from './compoundColors';
import { colors, type PaletteColor } from './palette';
import { typography, type TextStyleToken, type TypographyToken } from './typography';

export type ColorToken = PaletteColor | CompoundColor;

export interface AppTheme {
  typography: Record<TypographyToken, TextStyleToken>;
  colors: Record<ColorToken, string>;
}

function buildTheme(dark: boolean): AppTheme {
  // Compound pairs hold the dark colour's name first and the light one's second.
  const side = dark ? 0 : 1;
  const compound = Object.fromEntries(
    Object.entries(compoundColors).map(([token, pair]) => [token, colors[pair[side]]]),
  ) as Record<CompoundColor, string>;
  return { typography, colors: { ...colors, ...compound } };
}

/** The default theme. Code outside themed elements (navigator options, charts) reads colours here. */
export const themeLight: AppTheme = buildTheme(false);
export const themeDark: AppTheme = buildTheme(true);
