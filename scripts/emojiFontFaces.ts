// Serves the colour emoji subsets of @fontsource/noto-color-emoji under the app's own family name.
import type { Plugin } from 'vite';
import { APP_EMOJI_FONT_FAMILY } from '../src/theme/emojiFontFamilies';

const PACKAGE_CSS = /\/@fontsource\/noto-color-emoji\/400\.css$/;
const SYSTEM_FAMILY = "'Noto Color Emoji'";

/**
 * The package's faces, one per subset with its character range, renamed to `family`. Each takes an
 * installed Noto Color Emoji first. Otherwise it offers its woff2, whose colour glyphs are SVG only,
 * to a browser that draws those, and its woff, which also carries COLRv1 glyphs, to one that draws
 * these instead (Chromium draws no SVG glyphs). Throws when the package's rules no longer read as
 * expected, rather than build faces that hide the system font or draw nothing.
 */
export function appEmojiFontFaces(css: string, family: string): string {
  const faces = css.match(/@font-face \{[^}]*\}/g) ?? [];
  const renamed = faces.map((face) =>
    face
      .replace(`font-family: ${SYSTEM_FAMILY};`, `font-family: '${family}';`)
      .replace(
        /src: (url\([^)]+\.woff2\) format\('woff2'\)), (url\([^)]+\.woff\) format\('woff'\));/,
        `src: local(${SYSTEM_FAMILY}), $1 tech(color-SVG), $2 tech(color-COLRv1);`,
      ),
  );
  const wellFormed = (face: string) => face.includes(`font-family: '${family}';`) && face.includes('tech(color-COLRv1);') && face.includes('unicode-range:');
  if (renamed.length === 0 || !renamed.every(wellFormed)) throw new Error('@fontsource/noto-color-emoji/400.css no longer has the shape the app renames');
  return renamed.join('\n\n');
}

export const emojiFontFaces = (): Plugin => ({
  name: 'app-emoji-font-faces',
  // Before the CSS pipeline resolves the font files' addresses.
  enforce: 'pre',
  transform(code, id) {
    if (!PACKAGE_CSS.test(id.split('?')[0])) return undefined;
    return { code: appEmojiFontFaces(code, APP_EMOJI_FONT_FAMILY), map: null };
  },
});
