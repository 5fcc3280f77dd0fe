import { StyleSheet, View } from 'react-native';
import type { DateTime } from 'luxon';
import { getDate } from '../utils/getDate';
import type { SelectItem } from './SelectItem';
import { SelectWheel } from './SelectWheel';
import { Text } from './Text';

export interface TimeWheelPickerProps {
  /** The moment whose time of day the wheels show and change. */
  date: DateTime;
  /** The same moment at the time of day the wheels now show, in the user's zone. */
  onDateChange: (date: DateTime) => void;
}

const twoDigits = (count: number): SelectItem[] =>
  Array.from({ length: count }, (_, value) => ({ label: String(value).padStart(2, '0'), value }));
const HOURS = twoDigits(24);
const MINUTES = twoDigits(60);

/** Hour and minute wheels, 24-hour, in the user's zone; they change the time of day of `date` only. */
export function TimeWheelPicker({ date, onDateChange }: TimeWheelPickerProps) {
  const shown = getDate().DateTime.fromMillis(date.toMillis());
  const turn = (part: 'hour' | 'minute') => (value: SelectItem['value']) => {
    if (value !== shown[part]) onDateChange(shown.set({ [part]: Number(value) }));
  };
  return (
    <View style={styles.wheels}>
      <View style={styles.wheel} aria-label="Hour" role="group">
        <SelectWheel items={HOURS} value={shown.hour} onValueChange={turn('hour')} />
      </View>
      <Text type="h3400">:</Text>
      <View style={styles.wheel} aria-label="Minute" role="group">
        <SelectWheel items={MINUTES} value={shown.minute} onValueChange={turn('minute')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wheels: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  wheel: { flex: 1 },
});
