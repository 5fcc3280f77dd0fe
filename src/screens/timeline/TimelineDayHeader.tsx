/*
 * Lays out one day of the Timeline, with the date in a narrow column and whatever cards the parent
 * passes beside it.
 */
import type { DateTime } from 'luxon';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components';

/** A day of the Timeline: its weekday and day of month on the left, its cards beside them. */
export function TimelineDayHeader({ day, children }: { day: DateTime; children: ReactNode }) {
  // For Monday the 3rd, "Mon" is cut to "MO" above a "3", while the heading's label gives the full
  // "Monday 3".
  return (
    <View style={styles.row}>
      <View style={styles.date} role="heading" aria-level={2} aria-label={day.toFormat('cccc d')}>
        <Text type="bodyS600" color="dark2060">
          {day.toFormat('ccc').slice(0, 2).toUpperCase()}
        </Text>
        <Text type="bodyM600" color="light0dark100">
          {day.toFormat('d')}
        </Text>
      </View>
      <View style={styles.cards}>{children}</View>
    </View>
  );
}

/**
 * The fixed date width keeps the cards of different days in line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 16 },
  date: { width: 32, alignItems: 'center', paddingTop: 4 },
  cards: { flex: 1, gap: 8, marginLeft: 8 },
});
