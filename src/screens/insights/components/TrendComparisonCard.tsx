/*
 * Draws two date boxes above two value tiles, the earlier period on the left and the current one
 * on the right. Values, dates and the change all come from the parent; the card itself only
 * remembers whether the date picker is open. Pressing the compare box opens the picker, and the
 * picked date goes to the parent, whose new compare date then changes the label. Missing data on
 * either side makes the change neutral, while each tile shows "No data" only for its own side.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { DateTime } from 'luxon';
import { DatePickerModal } from '../../../components/DatePickerModal';
import { CaretGlyph } from '../../../components/glyphs/CaretGlyph';
import { Text } from '../../../components/Text';
import { TIME_PERIOD, type TimePeriod } from '../../../constants';
import { useDate } from '../../../hooks/useDate';
import { useTheme, type ColorToken } from '../../../theme';

/**
 * The change is taken as given and never worked out from the two values, so the parent has to keep
 * the three in step.
 */
export interface TrendComparisonCardProps {
  name: string;
  currentValue: number | string;
  compareValue: number | string;
  /** Per cent. */
  change: number;
  /**
   * Any moment inside the period will do; the label works out the period's bounds from it.
   */
  currentDate: DateTime;
  compareDate: DateTime;
  onDateChange: (date: DateTime) => void;
  Icon?: ReactNode;
  /**
   * Falls back to the card's icon when null or undefined.
   */
  CompareIcon?: ReactNode;
  timePeriod: TimePeriod;
  noCurrentData?: boolean;
  noCompareData?: boolean;
}

/** The calendar week (from Monday), month or year that holds the date, in the user's zone. */
export function periodLabel(dates: typeof DateTime, date: DateTime, period: TimePeriod): string {
  // The same instant is rebuilt with the user's date class, since its day depends on the zone:
  // 03:30 UTC on 20 March 2023 is still Sunday 19 March in New York, which gives "Mar 13 - Mar 19,
  // 2023".
  const local = dates.fromMillis(date.toMillis());
  if (period === TIME_PERIOD.week) {
    // Only the end carries the year, so a week across New Year reads "Dec 26 - Jan 1, 2023".
    return `${local.startOf('week').toFormat('MMM d')} - ${local.endOf('week').toFormat('MMM d, yyyy')}`;
  }
  // Every period other than a week or a month is labelled by its year alone.
  return local.toFormat(period === TIME_PERIOD.month ? 'MMMM, yyyy' : 'yyyy');
}

/**
 * Theme tokens, not colour values; they are resolved against the current theme where they are
 * drawn.
 */
interface Tone {
  background: ColorToken;
  change: ColorToken;
}

function toneOf(noData: boolean, change: number): Tone {
  // Has to come before the sign checks, because the change may hold any number when a side has no
  // data.
  if (noData) return { background: 'dark80light40', change: 'dark2040' };
  if (change > 0) return { background: 'green4020', change: 'green100' };
  if (change < 0) return { background: 'red4020', change: 'red100' };
  return { background: 'light40', change: 'dark100' };
}

const changeText = (noData: boolean, change: number): string => {
  if (noData) return '0%';
  // Only the plus is added, as a negative number brings its own minus: 12.5 gives "+12.5%", -25
  // gives "-25%" and 0 gives "0%". Nothing is rounded here.
  return `${change > 0 ? '+' : ''}${change}%`;
};

/**
 * Children are placed beside the icon, name and value as a direct child of the wrapping row, which
 * lets them drop to a second line. Only the current tile passes any: the change.
 */
function Tile({
  background,
  Icon,
  name,
  nameColor,
  valueColor,
  value,
  noData,
  children,
}: {
  background: ColorToken;
  Icon?: ReactNode;
  name: string;
  nameColor: ColorToken;
  /** Light tiles keep dark text in both themes. */
  valueColor: ColorToken;
  /**
   * Ignored when there is no data.
   */
  value: number | string;
  noData: boolean;
  children?: ReactNode;
}) {
  const { colors } = useTheme();
  // A value too long for the tile beside the change pushes the change onto a line of its own, and
  // one too long even for that wraps: its digits are never cut off.
  return (
    <View style={[styles.tile, { backgroundColor: colors[background] }]}>
      <View style={styles.tileMain}>
        {Icon}
        <View style={styles.tileText}>
          <Text type="bodyXS" color={nameColor} numberOfLines={1}>
            {name}
          </Text>
          {noData ? (
            <Text type="bodyS" color={valueColor}>
              No data
            </Text>
          ) : (
            <Text type="bodyS600" color={valueColor}>
              {value}
            </Text>
          )}
        </View>
      </View>
      {children}
    </View>
  );
}

/**
 * The period against an earlier one: which periods are compared (the earlier one can be picked),
 * their values and the change in per cent, tinted by its sign.
 */
export function TrendComparisonCard({
  name,
  currentValue,
  compareValue,
  change,
  currentDate,
  compareDate,
  onDateChange,
  Icon,
  CompareIcon,
  timePeriod,
  noCurrentData = false,
  noCompareData = false,
}: TrendComparisonCardProps) {
  const { colors } = useTheme();
  const dates = useDate().DateTime;
  const [picking, setPicking] = useState(false);
  // One missing side is enough, since a change needs both values.
  const noData = noCurrentData || noCompareData;
  const tone = toneOf(noData, change);
  // Shared by both boxes so that they look alike, though only the compare box can be pressed.
  const box = [styles.dateBox, { borderColor: colors.dark40light100, backgroundColor: colors.dividerlight40 }];

  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Compare with"
          onPress={() => setPicking(true)}
          style={box}
        >
          <Text type="bodyS" color="light0dark100" numberOfLines={2} style={styles.dateText}>
            {periodLabel(dates, compareDate, timePeriod)}
          </Text>
          <CaretGlyph color="light0dark100" size={16} />
        </Pressable>
        <View aria-disabled style={box}>
          <Text type="bodyS" color="dark2060" numberOfLines={2} style={styles.dateText}>
            {periodLabel(dates, currentDate, timePeriod)}
          </Text>
        </View>
      </View>
      <View style={styles.row}>
        <Tile
          background="dark80light40"
          Icon={CompareIcon ?? Icon}
          name={name}
          nameColor="dark2060"
          valueColor="light0dark100"
          value={compareValue}
          noData={noCompareData}
        />
        <Tile
          background={tone.background}
          Icon={Icon}
          name={name}
          nameColor={noData ? 'dark2060' : 'dark60'}
          valueColor={noData ? 'light0dark100' : 'dark100'}
          value={currentValue}
          noData={noCurrentData}
        >
          <Text type="bodyS600" color={tone.change} testID="trend-change" style={styles.change}>
            {changeText(noData, change)}
          </Text>
        </Tile>
      </View>
      <DatePickerModal visible={picking} date={compareDate} onClose={() => setPicking(false)} onPick={onDateChange} />
    </View>
  );
}

/**
 * The zero minimum widths let the tile's text shrink and wrap instead of forcing the tile wider.
 * The automatic left margin keeps the change at the right edge, also when it has wrapped onto its
 * own line.
 */
const styles = StyleSheet.create({
  card: { gap: 8, marginTop: 12 },
  row: { flexDirection: 'row', gap: 8 },
  dateBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 36,
    borderRadius: 10,
    borderWidth: 1,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  dateText: { flex: 1 },
  tile: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'center',
    alignItems: 'center',
    columnGap: 8,
    rowGap: 4,
    borderRadius: 10,
    padding: 12,
    minHeight: 64,
  },
  tileMain: { flexGrow: 1, flexShrink: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: 8 },
  tileText: { flexShrink: 1, minWidth: 0, gap: 2 },
  change: { marginLeft: 'auto' },
});
