/*
 * Pins the text helpers by input and output pairs: emoji to hexadecimal code point and back, and
 * the clean-up of typed numbers.
 */
import { expect, test } from 'vitest';
import { parseEmojiToString, parseStringToEmoji } from './emoji';
import { preventNonNumeric, validateNumAndDecPoint } from './numericInput';

// Just the first code point is written: the thumb gives 1f44d and its skin tone is dropped.
test.each([
  ['😀', '1f600'],
  ['👍🏽', '1f44d'],
  ['A', '41'],
  ['\u0007', '7'],
  ['', ''],
  [undefined, ''],
])('parseEmojiToString(%s) is "%s"', (emoji, hex) => {
  expect(parseEmojiToString(emoji)).toBe(hex);
});

// 10ffff is the highest code point; 110000, one above, must give an empty string rather than
// throw.
test.each([
  ['1f600', '😀'],
  ['1F600', '😀'],
  ['1f600-fe0f', '😀'],
  ['10ffff', '\u{10ffff}'],
  ['110000', ''],
  ['ffffffffffff', ''],
  ['zz', ''],
  ['', ''],
  [undefined, ''],
])('parseStringToEmoji(%s) is "%s"', (hex, emoji) => {
  expect(parseStringToEmoji(hex)).toBe(emoji);
});

test('an emoji survives its text form', () => {
  expect(parseStringToEmoji(parseEmojiToString('🧘'))).toBe('🧘');
});

test.each([
  ['1a2-3', '123'],
  ['٣4', '4'],
  ['', ''],
  ['12.5', '125'],
])('preventNonNumeric(%s) is "%s"', (text, digits) => {
  expect(preventNonNumeric(text)).toBe(digits);
});

// A trailing first point stays, so "12." can still become "12.5".
test.each([
  ['1,5', '1.5'],
  ['12.', '12.'],
  ['.5', '.5'],
  ['1.2.', '1.2'],
  ['12a', '12'],
  ['1,2,', '1.2'],
  ['', ''],
])('validateNumAndDecPoint(%s) is "%s"', (text, kept) => {
  expect(validateNumAndDecPoint(text)).toBe(kept);
});
