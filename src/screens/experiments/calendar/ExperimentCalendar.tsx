import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import type { DateTime } from 'luxon';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { useDate } from '../../../hooks/useDate';
import type { ExperimentDayLog, ExperimentRecord } from '../../../store/models/experiment';
import { useTheme } from '../../../theme';
import { CALENDAR_WEEKDAYS, experimentCalendarGrid } from './experimentCalendarGrid';
import { CALENDAR_DAY_FORMAT, EXPERIMENT_DAY_COLORS, experimentDayStatus } from './experimentDayStatus';

/** A tap on a day: the log to mark and what to mark it, as `logExperimentDay` takes it. */
export interface ExperimentDayPress {
  /** Empty for a day without a log. */
  logId: string;
  experimentId: string;
  completeStatus: boolean;
}

export interface ExperimentCalendarProps {
  /** The calendar opens on the month of this date. */
  date: DateTime;
  experiment: Pick<ExperimentRecord, 'id' | 'experimentLogs'>;
  /** Without one, taps change nothing. */
  onDayPress?: (press: ExperimentDayPress) => void;
  disabled?: boolean;
}

const ARROW_SIZE = 20;

const capitalised = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** Each day's first log, by the day of its date in the user's zone. */
function logsByDay(dates: typeof DateTime, logs: readonly ExperimentDayLog[]): Map<string, ExperimentDayLog> {
  const byDay = new Map<string, ExperimentDayLog>();
  for (const log of logs) {
    const day = dates.fromMillis(log.date).toFormat(CALENDAR_DAY_FORMAT);
    if (!byDay.has(day)) byDay.set(day, log);
  }
  return byDay;
}

/**
 * A month of an experiment, Sunday first, each day coloured by its log; the arrows move it by a
 * month. A tap on a day hands its log to `onDayPress`; days after today that have a log cannot be
 * tapped.
 */
export function ExperimentCalendar({ date, experiment, onDayPress, disabled = false }: ExperimentCalendarProps) {
  const { colors } = useTheme();
  const dates = useDate().DateTime;
  const [shownMonth, setShownMonth] = useState(date);
  const month = dates.fromMillis(shownMonth.toMillis());
  // A month of cells and one log a day: small enough to work out at every drawing, in the zone of the moment.
  const logs = logsByDay(dates, experiment.experimentLogs);
  const today = dates.local().toFormat(CALENDAR_DAY_FORMAT);

  const press = (log: ExperimentDayLog | undefined) =>
    onDayPress?.({ logId: log?.id ?? '', experimentId: experiment.id, completeStatus: !(log?.complete ?? false) });

  return (
    <View style={styles.calendar}>
      <View style={styles.header}>
        <Text type="body600" color="light0dark100">
          {month.toFormat('MMMM')}
        </Text>
        <Text type="body" color="dark2060" style={styles.year}>
          {month.toFormat('yyyy')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous month"
          hitSlop={8}
          onPress={() => setShownMonth(month.minus({ months: 1 }))}
          style={styles.arrow}
        >
          <ChevronLeft color={colors.light0dark100} size={ARROW_SIZE} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next month"
          hitSlop={8}
          onPress={() => setShownMonth(month.plus({ months: 1 }))}
          style={styles.arrow}
        >
          <ChevronRight color={colors.light0dark100} size={ARROW_SIZE} />
        </Pressable>
      </View>
      <View style={styles.row}>
        {CALENDAR_WEEKDAYS.map((weekday) => (
          <Text key={weekday} type="bodyS" color="dark2060" align="center" style={styles.column}>
            {capitalised(weekday)}
          </Text>
        ))}
      </View>
      {experimentCalendarGrid(month).map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((day, column) => {
            if (!day) return <View key={column} style={styles.column} />;
            const key = day.toFormat(CALENDAR_DAY_FORMAT);
            const log = logs.get(key);
            const paint = EXPERIMENT_DAY_COLORS[experimentDayStatus(key, log, today)];
            return (
              <Pressable
                key={column}
                testID={`experiment-day-${key}`}
                accessibilityRole={onDayPress ? 'button' : undefined}
                accessibilityLabel={day.toFormat('MMMM d')}
                disabled={disabled || (log !== undefined && key > today)}
                onPress={() => press(log)}
                style={[
                  styles.column,
                  styles.day,
                  { backgroundColor: colors[paint.background], borderColor: colors.dark40light60 },
                ]}
              >
                <Text type="bodyM500" color={paint.number}>
                  {day.day}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  calendar: { gap: 4 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  year: { marginLeft: 6, marginRight: 'auto' },
  arrow: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', gap: 4 },
  column: { flex: 1 },
  day: { height: 36, borderRadius: 4, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
