/*
 * Checks that the offered emojis hold no duplicates and survive the trip through the storage
 * helpers.
 */
import { expect, test } from 'vitest';
import { parseEmojiToString, parseStringToEmoji } from '../utils/emoji';
import { EMOJI_CHOICES } from './emojiChoices';

test('every offered emoji is one code point drawn as an emoji, which gives it back whole once stored', () => {
  expect(new Set(EMOJI_CHOICES).size).toBe(EMOJI_CHOICES.length);
  for (const emoji of EMOJI_CHOICES) {
    // Spreading splits by code point, while length would count two UTF-16 units here.
    expect([...emoji]).toHaveLength(1);
    expect(emoji).toMatch(/^\p{Emoji_Presentation}$/u);
    expect(parseStringToEmoji(parseEmojiToString(emoji))).toBe(emoji);
  }
});
