/*
 * Shows a modal panel of wheels for a time or a date and hands back the chosen moment. The start
 * date is split once into wall-clock parts, which the panel holds as state; each wheel changes one
 * part, and confirming joins them into a date again. Reading and writing must use the same offset,
 * or the confirmed moment would shift. Cancel, and dismissing the overlay, call back without a
 * date; the owner closes the picker by setting its visibility.
 */
import { useMemo, useState } from 'react';
import { createPortal } from 'react-dom';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { byFlavour } from '../flavour';
import { phoneColumn } from '../systemUi/phoneColumn';
import { SystemOverlay } from '../systemUi/SystemOverlay';
import { SYSTEM_FONT, SYSTEM_PALETTES, useSystemColorScheme } from '../systemUi/systemPalette';
import { WheelPicker } from '../wheelPicker';
import type { DateTimePickerModalProps } from './index';
import { daysInMonth, fromWallClock, toWallClock, type WallClock } from './wallClock';

const ROW_HEIGHT = 36;
/**
 * Counted from the selected year, so the list moves with the choice: 2026 offers 1926 to 2126, and
 * picking 2030 then offers 1930 to 2130.
 */
const YEARS_AROUND = 100;

/**
 * Both ends are included, so 0 to 23 gives 24 values.
 */
const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const twoDigits = (value: number): string => String(value).padStart(2, '0');
/**
 * Intl accepts only hyphens between the parts of a tag and throws a RangeError on "en_GB".
 */
const bcp47 = (locale: string): string => locale.replace('_', '-');

/**
 * The hour cycle is resolved only when the format includes an hour, hence the option. "en_GB"
 * resolves to h23 and "en_US" to h12.
 */
const usesTwentyFourHours = (locale: string): boolean => {
  const { hourCycle } = new Intl.DateTimeFormat(bcp47(locale), { hour: 'numeric' }).resolvedOptions();
  return hourCycle === 'h23' || hourCycle === 'h24';
};

/**
 * On the 12-hour clock the remainder 0 is written as 12: hour 0 reads "12 AM", 12 reads "12 PM"
 * and 13 reads "1 PM". Only the label changes; the wheel's value stays 0 to 23.
 */
const hourLabel = (hour: number, twentyFour: boolean): string =>
  twentyFour ? twoDigits(hour) : `${hour % 12 || 12} ${hour < 12 ? 'AM' : 'PM'}`;

interface WheelProps {
  label: string;
  values: number[];
  value: number;
  format: (value: number) => string;
  textColor: string;
  onChange: (value: number) => void;
}

function Wheel({ label, values, value, format, textColor, onChange }: WheelProps) {
  const data = useMemo(() => values.map((v) => ({ value: v, label: format(v) })), [values, format]);
  return (
    <View style={styles.wheel} aria-label={label} role="group">
      <WheelPicker
        data={data}
        value={value}
        itemHeight={ROW_HEIGHT}
        visibleItemCount={5}
        width="100%"
        enableScrollByTapOnItem
        itemTextStyle={[styles.wheelText, { color: textColor }]}
        onValueChanged={({ item }) => onChange(item.value)}
      />
    </View>
  );
}

/** The picker panel; it lives only while the modal is visible, so each opening starts at `date`. */
function PickerPanel({
  mode,
  date,
  locale = 'en_US',
  is24Hour,
  timeZoneOffsetInMinutes,
  textColor,
  onConfirm,
  onCancel,
}: Omit<DateTimePickerModalProps, 'isVisible'>) {
  const scheme = useSystemColorScheme();
  const palette = byFlavour(SYSTEM_PALETTES)[scheme];
  // Read once on mounting: a new `date` passed while the panel is open does not move the wheels.
  const [clock, setClock] = useState<WallClock>(() => toWallClock(date, timeZoneOffsetInMinutes));
  // An explicit false also wins over the locale; only an absent setting falls back to it.
  const twentyFour = is24Hour ?? usesTwentyFourHours(locale);
  const color = textColor ?? palette.text;

  // Builds the change handler of one wheel. It works from the latest state, so changes to two
  // wheels in quick succession both count.
  const set = (part: keyof WallClock) => (value: number) =>
    setClock((was) => {
      const next = { ...was, [part]: value };
      // The day must exist in the new month: 31 January turned to February 2026 becomes the 28th.
      // The earlier day is not remembered, so turning on to March leaves 28.
      return { ...next, day: Math.min(next.day, daysInMonth(next.year, next.month)) };
    });
  const monthName = useMemo(() => {
    // Formatting in UTC matches the UTC dates made below; in a zone behind UTC, midnight on the
    // 1st would otherwise read as the month before.
    const names = new Intl.DateTimeFormat(bcp47(locale), { month: 'short', timeZone: 'UTC' });
    return (month: number) => names.format(new Date(Date.UTC(2000, month - 1, 1)));
  }, [locale]);
  const confirmText = byFlavour({ ios: 'Confirm', android: 'OK' });

  return (
    <SystemOverlay
      backdrop={palette.backdrop}
      onDismiss={onCancel}
      dismissLabel="Cancel"
      role="dialog"
      label={mode === 'time' ? 'Pick a time' : 'Pick a date'}
      placement="bottom"
    >
      <View style={[styles.panel, { backgroundColor: palette.surface }]}>
        <View style={styles.wheels}>
          {mode === 'time' ? (
            <>
              <Wheel label="Hour" values={range(0, 23)} value={clock.hour} format={(h) => hourLabel(h, twentyFour)} textColor={color} onChange={set('hour')} />
              <Wheel label="Minute" values={range(0, 59)} value={clock.minute} format={twoDigits} textColor={color} onChange={set('minute')} />
            </>
          ) : (
            <>
              <Wheel label="Day" values={range(1, daysInMonth(clock.year, clock.month))} value={clock.day} format={String} textColor={color} onChange={set('day')} />
              <Wheel label="Month" values={range(1, 12)} value={clock.month} format={monthName} textColor={color} onChange={set('month')} />
              <Wheel label="Year" values={range(clock.year - YEARS_AROUND, clock.year + YEARS_AROUND)} value={clock.year} format={String} textColor={color} onChange={set('year')} />
            </>
          )}
        </View>
        <View style={[styles.actions, { borderTopColor: palette.separator }]}>
          <Pressable role="button" onPress={onCancel} style={styles.action}>
            <Text style={[styles.actionText, { color: palette.action }]}>Cancel</Text>
          </Pressable>
          <Pressable role="button" onPress={() => onConfirm(fromWallClock(clock, timeZoneOffsetInMinutes))} style={styles.action}>
            <Text style={[styles.actionText, styles.confirmText, { color: palette.action }]}>{confirmText}</Text>
          </Pressable>
        </View>
      </View>
    </SystemOverlay>
  );
}

/** The picker over the phone column, like every other system dialog, also on a wide desktop window. */
export function DateTimePickerModal({ isVisible, ...picker }: DateTimePickerModalProps) {
  // Unmounting on hide discards the panel's state, so wheels turned before a cancel are forgotten.
  return isVisible ? createPortal(<PickerPanel {...picker} />, phoneColumn()) : null;
}

const styles = StyleSheet.create({
  panel: { margin: 8, borderRadius: 14, overflow: 'hidden' },
  wheels: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8, userSelect: 'none' } as object,
  wheel: { flex: 1 },
  wheelText: { fontFamily: SYSTEM_FONT, fontSize: 20 },
  actions: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
  action: { flex: 1, height: 56, alignItems: 'center', justifyContent: 'center' },
  actionText: { fontFamily: SYSTEM_FONT, fontSize: 18 },
  confirmText: { fontWeight: '600' },
});
