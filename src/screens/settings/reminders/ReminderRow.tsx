/*
 * Draws one reminder as a row with two separate touch targets, a chip showing the time and a bin.
 * Neither changes the reminder here: each calls its handler without arguments, so the parent must
 * bind the handlers to the right reminder. `disabled` switches both targets off together.
 */
import Clock from 'lucide-react-native/icons/clock';
import Trash2 from 'lucide-react-native/icons/trash-2';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../components';
import { useTheme, type ColorToken } from '../../../theme';
import { getDate } from '../../../utils/getDate';

export interface ReminderRowProps {
  /**
   * Picks the row's fill and nothing else.
   */
  isAuthType: boolean;
  /** Epoch milliseconds. */
  date: number;
  disabled?: boolean;
  onDelete: () => void;
  onUpdate: () => void;
}

/** One reminder time: the chip opens the time picker, the bin removes it. */
export const ReminderRow = memo(function ReminderRow({ isAuthType, date, disabled = false, onDelete, onUpdate }: ReminderRowProps) {
  const { colors } = useTheme();
  // Formatted once in 24-hour form, such as "08:05", then used as the chip's text and in both
  // spoken labels, which tell this row's buttons from those of rows at other times.
  const time = getDate().DateTime.fromMillis(date).toFormat('HH:mm');
  const background: ColorToken = isAuthType ? 'dark80light0' : 'dark100light0';
  return (
    <View style={[styles.row, { backgroundColor: colors[background] }]}>
      <TouchableOpacity
        accessibilityRole="button"
        aria-label={`Change reminder at ${time}`}
        activeOpacity={0.7}
        disabled={disabled}
        onPress={onUpdate}
        style={[styles.chip, { backgroundColor: colors.blue4020 }]}
      >
        <Clock size={16} color={colors.blue100} strokeWidth={2} />
        <Text type="bodyM500" color="blue100">
          {time}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        aria-label={`Delete reminder at ${time}`}
        activeOpacity={0.7}
        disabled={disabled}
        onPress={onDelete}
        hitSlop={8}
      >
        <Trash2 size={24} color={colors.red100} strokeWidth={1.75} />
      </TouchableOpacity>
    </View>
  );
});

/**
 * The chip's ends are fully round because its radius, 18, is half of its height, 36.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 8, height: 36, paddingHorizontal: 12, borderRadius: 18 },
});
