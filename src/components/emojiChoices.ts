// The emojis the emoji picker offers: each one code point drawn as an emoji on its own, so the stored
// first code point gives back exactly the emoji that was chosen.

const range = (first: number, last: number, skip: readonly number[] = []): string[] =>
  Array.from({ length: last - first + 1 }, (_, offset) => first + offset)
    .filter((codePoint) => !skip.includes(codePoint))
    .map((codePoint) => String.fromCodePoint(codePoint));

// Code points in these blocks that show as text unless a variation selector follows them.
const TEXT_BY_DEFAULT = [0x1f336, 0x1f37d];

export const EMOJI_CHOICES: readonly string[] = [
  ...range(0x1f600, 0x1f64f),
  ...range(0x1f330, 0x1f37f, TEXT_BY_DEFAULT),
  ...range(0x1f400, 0x1f43e),
  ...range(0x1f3a0, 0x1f3ca),
];
