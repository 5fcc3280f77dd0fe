/*
 * Draws a period as a seven-column grid. The days are first padded with nulls so that each falls
 * under its weekday label; then every real day is read by the shared day-state reader, and
 * dayPaint turns that state into fill, border and text colour.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DateTime } from 'luxon';
import { Text } from '../../../components/Text';
import { useTheme } from '../../../theme';
import { dayPaint } from './dayPaint';
import type { DayStateSources } from './dayStates';
import { useDayStateReader } from './useDayStateReader';
import { WeekdayLabels } from './WeekdayLabels';

export interface MonthCalendarGridProps extends DayStateSources {
  days: readonly DateTime[];
}

/** The grid's cells: as many empty cells as the first day stands from Monday, then the days. */
export const paddedMonthCells = (days: readonly DateTime[]): (DateTime | null)[] =>
  days.length === 0 ? [] : [...Array<null>(days[0].weekday - 1).fill(null), ...days];

/** The days of a period in weeks from Monday, each a square with its day of the month. */
export function MonthCalendarGrid({ days, loggedDays, colors, createdAt }: MonthCalendarGridProps) {
  const theme = useTheme();
  const readDay = useDayStateReader({ loggedDays, colors, createdAt });
  // Luxon numbers weekdays from 1 for Monday to 7 for Sunday. A period starting on Sunday 1 March
  // 2026 gets 7 - 1 = 6 empty cells, one starting on a Monday none.
  const cells = useMemo(() => paddedMonthCells(days), [days]);
  return (
    <View style={styles.calendar}>
      <WeekdayLabels />
      <View style={styles.grid}>
        {cells.map((day, index) => {
          if (!day) return <View key={`empty-${index}`} testID="calendar-empty" style={styles.cell} />;
          const paint = dayPaint('month', readDay(day), theme.colors);
          return (
            <View key={day.toMillis()} style={styles.cell}>
              <View testID="calendar-day" style={[styles.square, { backgroundColor: paint.fill, borderColor: paint.border }]}>
                <Text type="bodyS500" color={paint.text}>
                  {day.toFormat('d')}
                </Text>
              </View>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Seven cells of a seventh each fill a line exactly, and the wrap starts the next week. The space
 * between squares is therefore padding inside the cell; a gap would push the seventh day onto the
 * next line.
 */
const styles = StyleSheet.create({
  calendar: { marginTop: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / 7}%`, aspectRatio: 1, padding: 3 },
  square: { flex: 1, borderWidth: 1, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
