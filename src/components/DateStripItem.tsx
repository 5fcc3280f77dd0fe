import { memo, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';
import { useSelector } from 'react-redux';
import type { DateTime } from 'luxon';
import { useDate } from '../hooks/useDate';
import { getDeviceLanguage } from '../platform/device';
import type { RootState } from '../store';
import { selectMoodsByDate } from '../store/selectors/moodSelectors';
import { useTheme } from '../theme';
import { pickMoodColor } from '../utils/moodScore';
import { isSameDay } from './dateStripDays';
import { Text } from './Text';

export interface DateStripItemProps extends TouchableOpacityProps {
  /** The item's day. */
  date: DateTime;
  /** The chosen day; the item is highlighted when it falls on the same calendar day. */
  selectedDate: DateTime;
}

/** The plain mean of the day's mood scores; none on a day without moods. */
const useMoodMean = (date: DateTime): number | undefined => {
  const moods = useSelector((state: RootState) => selectMoodsByDate(state, date));
  return useMemo(
    () => (moods.length ? moods.reduce((sum, mood) => sum + mood.score, 0) / moods.length : undefined),
    [moods],
  );
};

/** One day of the date strip: weekday and day of the month, with a dot in the colour of the day's mood. */
export const DateStripItem = memo(function DateStripItem({ date, selectedDate, style, ...press }: DateStripItemProps) {
  const { colors } = useTheme();
  const { DateTime } = useDate();
  const day = DateTime.fromMillis(date.toMillis());
  const selected = isSameDay(DateTime, day, selectedDate);
  const weekday = day.setLocale(getDeviceLanguage()).toFormat('ccc').slice(0, 2).toUpperCase();
  const moodMean = useMoodMean(date);
  const textColor = selected ? 'light0' : undefined;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={day.toFormat('cccc d MMMM')}
      aria-selected={selected}
      activeOpacity={0.7}
      {...press}
      style={[styles.box, selected && { backgroundColor: colors.blue80100 }, style]}
    >
      <Text type={selected ? 'bodyS600' : 'bodyS'} color={textColor ?? 'dark2060'}>
        {weekday}
      </Text>
      <Text type={selected ? 'body600' : 'body'} color={textColor ?? 'light0dark100'}>
        {day.day}
      </Text>
      <View style={styles.dotSlot}>
        {moodMean !== undefined && (
          <View testID="mood-dot" style={[styles.dot, { backgroundColor: colors[pickMoodColor(moodMean)] }]} />
        )}
      </View>
    </TouchableOpacity>
  );
});

const DOT_SIZE = 6;

/** The width of one day, without the strip's gaps. */
export const DATE_STRIP_ITEM_WIDTH = 44;

const styles = StyleSheet.create({
  box: { width: DATE_STRIP_ITEM_WIDTH, paddingTop: 8, paddingBottom: 6, borderRadius: 12, alignItems: 'center', gap: 2 },
  dotSlot: { height: DOT_SIZE, marginTop: 2 },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
});
