import { memo } from 'react';
import { parseStringToEmoji } from '../utils/emoji';
import { Text } from './Text';

export interface EmojiProps {
  /** The emoji's first code point as hexadecimal text, as catalogue pictures store it. */
  string?: string | null;
  size?: number;
}

export const Emoji = memo(function Emoji({ string, size = 12 }: EmojiProps) {
  const emoji = parseStringToEmoji(string);
  if (!emoji) return null;
  return <Text style={{ fontSize: size }}>{emoji}</Text>;
});
