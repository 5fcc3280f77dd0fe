/*
 * Checks the token tables as the themes expose them: their sizes, the format of each colour,
 * sample values on both sides, and the rule by which compound names are spelled. It then checks
 * the text styles with their font order, and which theme an appearance setting selects for a given
 * system scheme. The themes are built once on import, so the cases only read shared constants and
 * need no setup or order.
 */
import { describe, expect, test } from 'vitest';
import { compoundColors } from './compoundColors';
import { colors } from './palette';
import { themeForAppearance } from './themeForAppearance';
import { themeDark, themeLight, type ColorToken } from './themes';
import { typography, type TypographyToken } from './typography';

describe('themes', () => {
  test('both themes carry the whole palette, the compound tokens and the text styles', () => {
    // The sizes are written as numbers, so adding or dropping a token fails here until the count
    // is changed too.
    expect(Object.keys(colors)).toHaveLength(121);
    expect(Object.keys(compoundColors)).toHaveLength(64);
    expect(Object.keys(typography)).toHaveLength(28);
    for (const theme of [themeLight, themeDark]) {
      // The sum holds only while no compound token repeats a palette name; one shared key would
      // leave 184 entries instead of 185.
      expect(Object.keys(theme.colors)).toHaveLength(121 + 64);
      expect(theme.typography).toBe(typography);
      // A compound pair naming a colour absent from the palette would yield undefined and fail
      // this match as well.
      for (const value of Object.values(theme.colors)) expect(value).toMatch(/^#([0-9a-f]{6}|[0-9a-f]{8})$/i);
    }
  });

  // Each row gives the dark value before the light one, the order of the compound pairs:
  // `dark2060` takes dark20 on dark and dark60 on light.
  test.each<[ColorToken, string, string]>([
    ['dark2060', '#C7C9D9', '#555770'],
    ['light0dark100', '#FFFFFF', '#1C1C28'],
    ['orange100', '#E67A00', '#E67A00'],
    ['divider', '#8F90A640', '#F2F2F5'],
    ['bottomTabsBg', '#1C1C28EB', '#FFFFFFEB'],
    ['dark6025', '#8f90a640', '#8f90a640'],
  ])('%s is %s in the dark theme and %s in the light theme', (token, dark, light) => {
    expect(themeDark.colors[token]).toBe(dark);
    expect(themeLight.colors[token]).toBe(light);
  });

  // A compound name spells its dark colour, then its light colour (shade only within one family).
  test('every compound token names the two colours it takes', () => {
    // These names describe a use instead of spelling their pair, so the rule can't be applied to
    // them.
    const specials = ['divider', 'dividerlight0', 'dividerlight40', 'dividerlight100', 'bottomTabsBg'];
    for (const [token, [dark, light]] of Object.entries(compoundColors)) {
      if (specials.includes(token)) continue;
      // Dropping the trailing digits leaves the family. For dark20 and dark60 it is `dark`, the
      // light part shrinks to `60`, and the result is `dark2060`; light0 and dark100 differ in
      // family, so both names stay whole.
      const family = dark.replace(/\d+$/, '');
      const lightPart = light.startsWith(family) ? light.slice(family.length) : light;
      expect(`${dark}${lightPart}`, token).toBe(token);
    }
  });

  test.each<[TypographyToken, number, number]>([
    ['bodyS500', 500, 12],
    ['bodyXXS', 400, 8],
    ['h1', 600, 32],
    ['body', 400, 16],
  ])('%s is Inter at weight %i and size %i, with colour emoji after it', (token, fontWeight, fontSize) => {
    // With the font family taken out, the exact comparison also fails if a style gains another
    // property, such as a line height.
    const { fontFamily, ...style } = typography[token];
    expect(style).toEqual({ fontWeight, fontSize });
    // The system emoji fonts by name, then the app's own for a browser that has none.
    const families = fontFamily.split(',').map((family) => family.trim().replace(/^"(.*)"$/, '$1'));
    expect(families).toEqual(['Inter', 'Apple Color Emoji', 'Segoe UI Emoji', 'Noto Color Emoji', 'Tovira Emoji']);
  });
});

describe('themeForAppearance', () => {
  // The row with no setting and a null scheme shows that an unknown system scheme ends in the
  // light theme.
  test.each([
    ['automatic', 'dark', themeDark],
    ['automatic', 'light', themeLight],
    [undefined, 'dark', themeDark],
    [undefined, null, themeLight],
    ['light', 'dark', themeLight],
    ['dark', 'light', themeDark],
  ] as const)('setting %s on a %s device', (appearance, scheme, expected) => {
    expect(themeForAppearance(appearance, scheme)).toBe(expected);
  });
});
