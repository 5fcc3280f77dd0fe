/*
 * Draws a pressable row with a plus sign in a round badge and the words "Add Reminder". It holds
 * no list and no time: a press goes to `onPress`, and the parent decides what is added.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../components/Text';
import { PlusGlyph } from '../../../components/glyphs';
import { useTheme, type ColorToken } from '../../../theme';

export interface AddReminderRowProps {
  onPress: () => void;
  /**
   * Blocks presses when true; the row looks the same either way, as no style depends on it.
   */
  disabled?: boolean;
  /** The row's fill, that of the screen it stands on. */
  background: ColorToken;
}

/** The row under a list of reminder times that adds one. */
export const AddReminderRow = memo(function AddReminderRow({ onPress, disabled = false, background }: AddReminderRowProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.7}
      disabled={disabled}
      onPress={onPress}
      style={[styles.add, { backgroundColor: colors[background] }]}
    >
      <View style={[styles.plus, { backgroundColor: colors.light0blue100 }]}>
        <PlusGlyph color="blue100light0" size={12} strokeWidth={3} />
      </View>
      <Text type="bodyM500" color="light0blue100">
        Add Reminder
      </Text>
    </TouchableOpacity>
  );
});

/**
 * The badge is a circle because its radius, 10, is half of its 20 width and height.
 */
const styles = StyleSheet.create({
  add: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 18 },
  plus: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
