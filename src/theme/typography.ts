import { EMOJI_FONT_FAMILIES } from './emojiFontFamilies';

export const FONT_FAMILY = 'Inter';

/** Inter, and for the emoji it lacks a colour emoji font. */
const FONT_STACK = [FONT_FAMILY, ...EMOJI_FONT_FAMILIES].map((family) => `"${family}"`).join(', ');

export interface TextStyleToken {
  fontFamily: string;
  fontWeight: 400 | 500 | 600;
  fontSize: number;
}

const style = (fontWeight: TextStyleToken['fontWeight'], fontSize: number): TextStyleToken => ({
  fontFamily: FONT_STACK,
  fontWeight,
  fontSize,
});

/**
 * Text styles shared by both themes. A size word (`h1`–`h4`, `body` 16, `bodyM` 14, `bodyS` 12,
 * `bodyXS` 10, `bodyXXS` 8) optionally followed by a weight; headings default to 600, body sizes to 400.
 * No line height or letter spacing: lines take the renderer's natural height.
 */
export const typography = {
  h1: style(600, 32),
  h2: style(600, 24),
  h3: style(600, 20),
  h3400: style(400, 20),
  h4: style(600, 18),
  h4400: style(400, 18),
  body: style(400, 16),
  body600: style(600, 16),
  body500: style(500, 16),
  bodyM: style(400, 14),
  bodyM600: style(600, 14),
  bodyM500: style(500, 14),
  bodyS: style(400, 12),
  bodyS600: style(600, 12),
  bodyS500: style(500, 12),
  bodyXS: style(400, 10),
  bodyXS500: style(500, 10),
  caption: style(400, 16),
  captionM: style(400, 14),
  captionS: style(400, 12),
  tab: style(400, 16),
  tabActive: style(600, 16),
  navigationTab: style(400, 12),
  navigationTabActive: style(600, 12),
  button: style(500, 16),
  textButton: style(500, 16),
  textButtonM: style(500, 14),
  bodyXXS: style(400, 8),
} as const satisfies Record<string, TextStyleToken>;

export type TypographyToken = keyof typeof typography;
