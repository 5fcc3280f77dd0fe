const LAST_CODE_POINT = 0x10ffff;

/** The first code point of the text as lower-case hexadecimal ("😀" gives "1f600"); "" when empty. */
export function parseEmojiToString(emoji?: string | null): string {
  const codePoint = emoji ? emoji.codePointAt(0) : undefined;
  return codePoint === undefined ? '' : codePoint.toString(16);
}

/** The character of the code point given by the text's leading hexadecimal digits; "" when none can be made. */
export function parseStringToEmoji(hex?: string | null): string {
  const digits = hex ? /^[0-9a-f]+/i.exec(hex)?.[0] : undefined;
  if (!digits) return '';
  const codePoint = parseInt(digits, 16);
  return codePoint <= LAST_CODE_POINT ? String.fromCodePoint(codePoint) : '';
}
