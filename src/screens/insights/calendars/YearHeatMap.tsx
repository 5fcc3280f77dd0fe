import { memo, useMemo, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { DateTime } from 'luxon';
import { Text } from '../../../components/Text';
import { useDate } from '../../../hooks/useDate';
import { useTheme, type AppTheme } from '../../../theme';
import { dayPaint, type DayPaint } from './dayPaint';
import type { CalendarDay, CalendarLegendItem, DayState, DayStateSources } from './dayStates';
import { CalendarLegend } from './CalendarLegend';
import { FullScreenButton } from './FullScreenButton';
import { MonthInitialsRow } from './MonthInitialsRow';
import { useDayStateReader } from './useDayStateReader';
import { yearMonths } from './yearMonths';
import { YearHeatMapModal } from './YearHeatMapModal';

export interface YearHeatMapProps extends DayStateSources {
  /** Any moment of the year shown. */
  dateTime: DateTime;
  modalTitle?: string;
  modalScore?: number;
  /** A colour value for the modal's score bubble. */
  modalScoreColor?: string;
  legendItems?: readonly CalendarLegendItem[];
}

const BAR_HEIGHT = 3.5;
const BAR_GAP = 1.5;
const GRID_HEIGHT = 31 * BAR_HEIGHT + 30 * BAR_GAP;

interface MonthBarsProps {
  /** Calendar day numbers. */
  days: readonly number[];
  readDay: (day: CalendarDay) => DayState;
  colors: AppTheme['colors'];
}

// A year draws its bars in a handful of paints: each becomes a style sheet entry once, which the
// page draws far faster than a style of its own on every bar.
const paintStyles = new Map<string, ViewStyle>();
const paintStyle = ({ fill, border }: DayPaint): ViewStyle => {
  const key = `${fill} ${border}`;
  let style = paintStyles.get(key);
  if (!style) {
    style = StyleSheet.create({ paint: { backgroundColor: fill, borderColor: border } }).paint;
    paintStyles.set(key, style);
  }
  return style;
};

/** One month's days as thin bars, top down; drawn again only when its days or their states change. */
const MonthBars = memo(function MonthBars({ days, readDay, colors }: MonthBarsProps) {
  return (
    <View style={styles.month}>
      {days.map((day) => (
        <View key={day} testID="heat-map-day" style={[styles.bar, paintStyle(dayPaint('heatMap', readDay(day), colors))]} />
      ))}
    </View>
  );
});

type ModalState = 'closed' | 'open' | 'closing';

/** A calendar year as twelve columns of day bars, with a legend and a full-screen view. */
export function YearHeatMap({
  dateTime,
  loggedDays,
  colors,
  createdAt,
  modalTitle,
  modalScore,
  modalScoreColor,
  legendItems,
}: YearHeatMapProps) {
  const theme = useTheme();
  const dates = useDate().DateTime;
  const year = dates.fromMillis(dateTime.toMillis()).year;
  const months = useMemo(() => yearMonths(year), [year]);
  const readDay = useDayStateReader({ loggedDays, colors, createdAt });
  const [modal, setModal] = useState<ModalState>('closed');

  return (
    <View style={styles.heatMap}>
      <View style={styles.body}>
        <View style={styles.axis}>
          <Text type="bodyXS" style={styles.axisTop}>
            {' '}
          </Text>
          <View style={styles.axisLabels}>
            {['1', '15', '31'].map((label) => (
              <Text key={label} type="bodyXS" color="dark2060" align="right">
                {label}
              </Text>
            ))}
          </View>
        </View>
        <View style={styles.grid}>
          <MonthInitialsRow />
          <View style={styles.months}>
            {months.map((days, month) => (
              <MonthBars key={month} days={days} readDay={readDay} colors={theme.colors} />
            ))}
          </View>
        </View>
      </View>
      {legendItems && <CalendarLegend items={legendItems} style={styles.legend} />}
      <FullScreenButton onPress={() => setModal('open')} />
      {modal !== 'closed' && (
        <YearHeatMapModal
          visible={modal === 'open'}
          onClose={() => setModal('closing')}
          onDismiss={() => setModal('closed')}
          loggedDays={loggedDays}
          colors={colors}
          createdAt={createdAt}
          defaultDateTime={dateTime}
          legendItems={legendItems}
          title={modalTitle}
          score={modalScore}
          scoreColor={modalScoreColor}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  heatMap: { marginTop: 12 },
  body: { flexDirection: 'row', gap: 4 },
  axis: { width: 16 },
  axisTop: { marginBottom: 4 },
  axisLabels: { height: GRID_HEIGHT, justifyContent: 'space-between', marginVertical: -4 },
  grid: { flex: 1 },
  months: { flexDirection: 'row', height: GRID_HEIGHT },
  month: { flex: 1, gap: BAR_GAP, paddingHorizontal: 1.5 },
  bar: { height: BAR_HEIGHT, borderWidth: 1, borderRadius: 1 },
  legend: { marginTop: 12 },
});
