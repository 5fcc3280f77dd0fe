import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import type { DateTime } from 'luxon';
import { DateTimePickerModal } from '../platform/dateTimePicker';
import { getColorScheme } from '../platform/device';
import { useTheme } from '../theme';
import { getDate } from '../utils/getDate';
import { ClockGlyph } from './glyphs/ClockGlyph';
import { Text } from './Text';

export interface TimePickerHandle {
  /** Opens the time picker as a tap on the pill does. */
  openTimePicker: () => void;
}

export interface TimePickerProps extends Omit<TouchableOpacityProps, 'onPress'> {
  date: DateTime | Date;
  /** Called with the confirmed time; cancelling reports nothing. */
  onDateChange?: (date: DateTime) => void;
  disabled?: boolean;
  ref?: Ref<TimePickerHandle>;
}

const toJsDate = (date: DateTime | Date): Date => (date instanceof Date ? date : date.toJSDate());

/** The time of `date` in the user's zone as 24-hour hours and minutes. */
export function formatPillTime(date: DateTime | Date): string {
  return getDate().DateTime.fromJSDate(toJsDate(date)).toFormat('HH:mm');
}

/**
 * A pill with the time of `date` that opens the time picker. The picker works in the offset the
 * user's zone has today, as the phone's picker takes one fixed offset.
 */
export function TimePicker({ date, onDateChange, disabled = false, style, ref, ...touchable }: TimePickerProps) {
  const { colors } = useTheme();
  const [open, setOpen] = useState(false);
  const openPicker = (): void => {
    if (!disabled) setOpen(true);
  };
  useImperativeHandle(ref, () => ({ openTimePicker: openPicker }));

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Time"
        activeOpacity={0.7}
        {...touchable}
        disabled={disabled}
        onPress={openPicker}
        style={[styles.pill, { backgroundColor: colors.dark40light60 }, style]}
      >
        <ClockGlyph color="dark2060" size={16} />
        <Text type="bodyM600">{formatPillTime(date)}</Text>
      </TouchableOpacity>
      <DateTimePickerModal
        isVisible={open}
        mode="time"
        locale="en_GB"
        date={toJsDate(date)}
        timeZoneOffsetInMinutes={getDate().DateTime.now().offset}
        textColor={getColorScheme() === 'dark' ? 'white' : 'black'}
        onCancel={() => setOpen(false)}
        onConfirm={(picked) => {
          setOpen(false);
          onDateChange?.(getDate().DateTime.fromJSDate(picked));
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 6,
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
  },
});
