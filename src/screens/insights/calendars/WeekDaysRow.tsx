/*
 * Draws a week as a single row of circles whose size follows the available content width. The
 * day-state reader supplies each day's state and dayPaint its colours for the week calendar.
 */
import { StyleSheet, View } from 'react-native';
import type { DateTime } from 'luxon';
import { useContentWidth } from '../../../components/ContentWidth';
import { Text } from '../../../components/Text';
import { useTheme } from '../../../theme';
import { dayPaint } from './dayPaint';
import type { DayStateSources } from './dayStates';
import { useDayStateReader } from './useDayStateReader';

export interface WeekDaysRowProps extends DayStateSources {
  days: readonly DateTime[];
}

const FULL_DIAMETER = 36;
const SMALLEST_GAP = 9.5;
/**
 * The diameter is worked out for seven days however many are passed, so a shorter list leaves
 * wider gaps, not larger circles.
 */
const DAYS_IN_ROW = 7;

/** Seven 36-point circles fit from 309 points on; a narrower row shrinks them to keep the gaps. */
export const circleDiameter = (rowWidth: number): number =>
  rowWidth >= DAYS_IN_ROW * FULL_DIAMETER + (DAYS_IN_ROW - 1) * SMALLEST_GAP
    ? FULL_DIAMETER
    : Math.max(0, (rowWidth - (DAYS_IN_ROW - 1) * SMALLEST_GAP) / DAYS_IN_ROW);

/** One circle per day with its weekday, filled when the day is logged. */
export function WeekDaysRow({ days, loggedDays, colors, createdAt }: WeekDaysRowProps) {
  const theme = useTheme();
  const readDay = useDayStateReader({ loggedDays, colors, createdAt });
  // At a width of 302 the six gaps take 57, leaving 245 / 7 = 35 per circle. Below 57 the quotient
  // would be negative, so it is held at 0.
  const diameter = circleDiameter(useContentWidth());
  return (
    <View style={styles.row}>
      {days.map((day) => {
        const paint = dayPaint('week', readDay(day), theme.colors);
        return (
          <View
            key={day.toMillis()}
            testID="calendar-day"
            style={[
              styles.circle,
              { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: paint.fill, borderColor: paint.border },
            ]}
          >
            <Text type="bodyXS" color={paint.text} numberOfLines={1}>
              {day.toFormat('ccc')}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * No gap is set here: space-between shares out what the circles leave. At 400 wide that is (400 -
 * 252) / 6, about 24.7 each.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  circle: { borderWidth: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
