/**
 * The family under which the app serves its own colour emoji. The font files' package declares the
 * system font's name, which would stand in for an installed copy of that font; under a name of our
 * own, an installed copy is still found first.
 */
export const APP_EMOJI_FONT_FAMILY = 'Tovira Emoji';

/** The colour emoji fonts the systems bring, then the app's own for a browser that has none. */
export const EMOJI_FONT_FAMILIES = ['Apple Color Emoji', 'Segoe UI Emoji', 'Noto Color Emoji', APP_EMOJI_FONT_FAMILY] as const;
