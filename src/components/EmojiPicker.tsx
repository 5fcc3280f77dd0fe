/*
 * Offers a fixed set of emojis in an action sheet. A tap on a cell passes its emoji up to the
 * picker, which reports it to the owner and then asks to be closed. The owner holds `open`, so the
 * sheet stays until that changes.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { EmojiRecord } from '../hooks/usePicturePick';
import { ActionSheet } from './ActionSheet';
import { EMOJI_CHOICES } from './emojiChoices';
import { Text } from './Text';

export interface EmojiPickerProps {
  open: boolean;
  onClose: () => void;
  /** The chosen emoji; the picker closes after it. */
  onEmojiSelected: (record: EmojiRecord) => void;
}

const CELL = 44;

const EmojiCell = memo(function EmojiCell({ emoji, onChoose }: { emoji: string; onChoose: (emoji: string) => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" aria-label={emoji} activeOpacity={0.6} onPress={() => onChoose(emoji)} style={styles.cell}>
      <Text style={styles.emoji}>{emoji}</Text>
    </TouchableOpacity>
  );
});

/** The emoji keyboard of the item forms, as a sheet of single emojis. */
export function EmojiPicker({ open, onClose, onEmojiSelected }: EmojiPickerProps) {
  // The sheet is absent while closed, so each opening mounts it anew and its on-mount keyboard
  // hiding applies again.
  if (!open) return null;
  const choose = (emoji: string) => {
    // Reported before closing, so the owner has the choice by the time `onClose` runs.
    onEmojiSelected({ emoji });
    onClose();
  };
  // Each emoji serves as its own key, so `EMOJI_CHOICES` must not repeat one.
  return (
    <ActionSheet title="Choose an Emoji" hasBorder shouldHideKeyboardOnMount onClose={onClose}>
      <View style={styles.grid}>
        {EMOJI_CHOICES.map((emoji) => (
          <EmojiCell key={emoji} emoji={emoji} onChoose={choose} />
        ))}
      </View>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 28, lineHeight: 34 },
});
