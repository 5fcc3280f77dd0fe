/*
 * Shows one reminder time in a picker with a delete button beside it. The row keeps no time of its
 * own: a change goes out through `onChange`, a press on the bin through `onDelete`.
 */
import Trash2 from 'lucide-react-native/icons/trash-2';
import type { DateTime } from 'luxon';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { formatPillTime, TimePicker } from '../../../components/TimePicker';
import { useTheme } from '../../../theme';

export interface ExperimentReminderRowProps {
  time: DateTime;
  onChange: (time: DateTime) => void;
  /**
   * Carries no argument, so the caller binds it to this reminder. `memo` spares a redraw only if
   * the same functions are passed again.
   */
  onDelete: () => void;
}

/** One reminder time of an experiment: its time picker, and the bin that removes it. */
export const ExperimentReminderRow = memo(function ExperimentReminderRow({ time, onChange, onDelete }: ExperimentReminderRowProps) {
  const { colors } = useTheme();
  // The button's label includes the time, so a screen reader can tell the bins of several rows
  // apart. `hitSlop` widens the 24-point icon to a 40-point target.
  return (
    <View style={styles.row}>
      <TimePicker date={time} onDateChange={onChange} style={styles.picker} />
      <TouchableOpacity
        accessibilityRole="button"
        aria-label={`Delete reminder at ${formatPillTime(time)}`}
        activeOpacity={0.7}
        hitSlop={8}
        onPress={onDelete}
      >
        <Trash2 size={24} color={colors.red100} strokeWidth={1.75} />
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  picker: { alignSelf: 'auto' },
});
