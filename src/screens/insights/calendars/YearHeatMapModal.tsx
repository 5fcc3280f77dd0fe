/*
 * Shows a year of day circles over the whole screen and lets the user move to another year. The
 * picked date is local state; its year gives the twelve lists of day numbers, and each list
 * becomes a memoised column that reads and paints its own days. Whether the modal is visible stays
 * with the caller: the back arrow and the overlay's close request merely call onClose. The
 * day-number column and the month columns share one row height, which is what keeps them level.
 */
import { memo, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { DateTime } from 'luxon';
import { ArrowBack } from '../../../components/ArrowBack';
import { DatePickerModal } from '../../../components/DatePickerModal';
import { CaretGlyph } from '../../../components/glyphs/CaretGlyph';
import { Overlay } from '../../../components/Overlay';
import { ScreenContainer } from '../../../components/ScreenContainer';
import { Text } from '../../../components/Text';
import { useDate } from '../../../hooks/useDate';
import { useTheme, type AppTheme } from '../../../theme';
import { dayPaint } from './dayPaint';
import { CalendarLegend } from './CalendarLegend';
import type { CalendarDay, CalendarLegendItem, DayState, DayStateSources } from './dayStates';
import { MONTH_INITIALS } from './MonthInitialsRow';
import { useDayStateReader } from './useDayStateReader';
import { yearMonths } from './yearMonths';

export interface YearHeatMapModalProps extends DayStateSources {
  /** The moment whose year shows first. */
  defaultDateTime: DateTime;
  /**
   * The caller should keep the modal mounted while this turns false, until onDismiss, or the slide
   * has nothing left to animate.
   */
  visible: boolean;
  onClose: () => void;
  /** Called once the modal has slid away after `visible` turned off. */
  onDismiss?: () => void;
  legendItems?: readonly CalendarLegendItem[];
  title?: string;
  /** Shown in a bubble after the title unless it is 0. */
  score?: number;
  /** A colour value for the bubble. */
  scoreColor?: string;
}

const CIRCLE = 16;
/**
 * A 16-point circle in a 22-point row leaves 6 points between neighbours.
 */
const ROW_HEIGHT = 22;
/**
 * Always 31 rows. Shorter months simply end earlier, so February's column stops at 28 or 29.
 */
const DAY_NUMBERS = Array.from({ length: 31 }, (_, index) => index + 1);

interface MonthCirclesProps {
  /** Calendar day numbers. */
  days: readonly number[];
  /**
   * Takes the plain day number, which spares building a DateTime for each of the year's days.
   */
  readDay: (day: CalendarDay) => DayState;
  colors: AppTheme['colors'];
}

/**
 * Memoised because opening the year picker renders the modal again; with days, readDay and colors
 * unchanged by reference, none of the month's circles is drawn anew.
 */
const MonthCircles = memo(function MonthCircles({ days, readDay, colors }: MonthCirclesProps) {
  return (
    <View style={styles.month}>
      {days.map((day) => {
        const paint = dayPaint('modal', readDay(day), colors);
        return (
          <View key={day} style={styles.dayRow}>
            <View testID="modal-day" style={[styles.circle, { backgroundColor: paint.fill, borderColor: paint.border }]} />
          </View>
        );
      })}
    </View>
  );
});

/** A score to one decimal; a whole number without decimals. */
const scoreText = (score: number): string => String(Math.round(score * 10) / 10);

/** A year of logged days full-screen: 31 rows of days by 12 months, with a year picker. */
export function YearHeatMapModal({
  defaultDateTime,
  visible,
  onClose,
  onDismiss,
  loggedDays,
  colors,
  createdAt,
  legendItems,
  title = '',
  score,
  scoreColor,
}: YearHeatMapModalProps) {
  const theme = useTheme();
  const dates = useDate().DateTime;
  // The default is read on mounting only, so a later change of defaultDateTime does not move the
  // year shown. YearHeatMap unmounts the modal once it is dismissed, and so the next opening
  // starts from the default again.
  const [shownDate, setShownDate] = useState(defaultDateTime);
  const [picking, setPicking] = useState(false);
  // Only the year of the picked date matters. It is taken through the DateTime of useDate, as in
  // YearHeatMap, so that both views settle on the same year for the same instant.
  const shownYear = dates.fromMillis(shownDate.toMillis());
  // Keyed by the year number: picking another day of the same year keeps the same arrays, and the
  // columns are not redrawn.
  const months = useMemo(() => yearMonths(shownYear.year), [shownYear.year]);
  const readDay = useDayStateReader({ loggedDays, colors, createdAt });

  // The title row lies across the header, so it ignores touches and comes before the back arrow
  // and the year button. The score test is one of truthiness: undefined and 0 both leave the
  // bubble out. In the bubble 2.34 reads 2.3, and 2.96 reads 3.
  return (
    <Overlay visible={visible} animationType="slide" onRequestClose={onClose} onDismiss={onDismiss} label={title}>
      <ScreenContainer style={{ backgroundColor: theme.colors.dark80light0 }}>
        <View style={[styles.header, { borderBottomColor: theme.colors.divider }]}>
          <View style={styles.titleRow} pointerEvents="none">
            <Text type="h4" color="light0dark100" numberOfLines={1}>
              {title}
            </Text>
            {score ? (
              <View style={[styles.bubble, { backgroundColor: scoreColor ?? theme.colors.blue4020 }]}>
                <Text type="bodyM500" color="dark100">
                  {scoreText(score)}
                </Text>
              </View>
            ) : null}
          </View>
          <ArrowBack onPress={onClose} />
          <Pressable accessibilityRole="button" accessibilityLabel="Choose year" onPress={() => setPicking(true)} style={styles.yearButton}>
            <Text type="bodyM500" color="light0dark100">
              {shownYear.toFormat('yyyy')}
            </Text>
            <CaretGlyph color="light0dark100" size={16} />
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.initials}>
            <View style={styles.numbers} />
            {MONTH_INITIALS.map((initial, month) => (
              <Text key={month} type="bodyXS" color="dark2060" align="center" style={styles.column}>
                {initial}
              </Text>
            ))}
          </View>
          <View style={styles.grid}>
            <View style={styles.numbers}>
              {DAY_NUMBERS.map((day) => (
                <View key={day} style={styles.dayRow}>
                  <Text type="bodyXS" color="dark2060" align="right" style={styles.number}>
                    {day}
                  </Text>
                </View>
              ))}
            </View>
            {months.map((days, month) => (
              <MonthCircles key={month} days={days} readDay={readDay} colors={theme.colors} />
            ))}
          </View>
        </ScrollView>
        {legendItems && (
          <CalendarLegend items={legendItems} dotSize={10} style={styles.footer} />
        )}
      </ScreenContainer>
      <DatePickerModal visible={picking} date={shownDate} onClose={() => setPicking(false)} onPick={setShownDate} />
    </Overlay>
  );
}

/**
 * The title is placed absolutely with 72 points kept free on both sides, so it stays centred
 * however wide the year button is. The initials row starts with an empty box in the numbers style,
 * the same 24 points as the day-number column, so each initial stands over its month.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 56,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
  },
  titleRow: {
    position: 'absolute',
    left: 72,
    right: 72,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  bubble: { minWidth: 24, height: 24, borderRadius: 12, paddingHorizontal: 6, alignItems: 'center', justifyContent: 'center' },
  yearButton: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 6 },
  body: { padding: 16 },
  initials: { flexDirection: 'row', marginBottom: 8 },
  grid: { flexDirection: 'row' },
  numbers: { width: 24 },
  number: { alignSelf: 'stretch', paddingRight: 6 },
  column: { flex: 1 },
  month: { flex: 1 },
  dayRow: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, borderWidth: 1 },
  footer: { paddingVertical: 16 },
});
