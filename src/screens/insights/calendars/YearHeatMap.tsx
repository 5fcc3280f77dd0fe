/*
 * Draws one calendar year as a compact heat map and owns the opening and closing of its
 * full-screen version. The year becomes twelve lists of day numbers, the day-state reader tells
 * the state of each, and heatMapPaints turns both into SVG paths, one for each pairing of fill and
 * border rather than one per day. The modal receives the same sources, so both views judge a day
 * alike.
 */
import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { DateTime } from 'luxon';
import { useContentWidth } from '../../../components/ContentWidth';
import { Text } from '../../../components/Text';
import { useDate } from '../../../hooks/useDate';
import { useTheme, type AppTheme } from '../../../theme';
import type { CalendarDay, CalendarLegendItem, DayState, DayStateSources } from './dayStates';
import { CalendarLegend } from './CalendarLegend';
import { FullScreenButton } from './FullScreenButton';
import { heatMapPaints, type HeatMapGeometry } from './heatMapPaints';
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
  /**
   * Left out, neither this view nor the full-screen one shows a legend.
   */
  legendItems?: readonly CalendarLegendItem[];
}

const BAR_HEIGHT = 3.5;
const BAR_GAP = 1.5;
/**
 * Room for the longest month: 31 bars of 3.5 and the 30 gaps of 1.5 between them, 108.5 + 45 =
 * 153.5.
 */
const GRID_HEIGHT = 31 * BAR_HEIGHT + 30 * BAR_GAP;
const AXIS_WIDTH = 16;
const AXIS_GAP = 4;
const BARS: Omit<HeatMapGeometry, 'width'> = { barHeight: BAR_HEIGHT, barGap: BAR_GAP, columnPadding: 1.5, borderWidth: 1, borderRadius: 1 };

interface DayBarsProps {
  /** Each month's calendar day numbers. */
  months: readonly (readonly number[])[];
  readDay: (day: CalendarDay) => DayState;
  colors: AppTheme['colors'];
  width: number;
}

/** The year's days as thin bars, a column per month, top down; drawn again only when its days, their states or its width change. */
const DayBars = memo(function DayBars({ months, readDay, colors, width }: DayBarsProps) {
  // Both this memo and the component's compare by reference, so months, readDay and colors must
  // keep their identity between renders; a fresh array or function recomputes every path.
  const paints = useMemo(() => heatMapPaints(months, readDay, colors, { ...BARS, width }), [months, readDay, colors, width]);
  return (
    <Svg width={width} height={GRID_HEIGHT}>
      {paints.map(({ fill, border, d }) => (
        <Path key={`${fill} ${border}`} testID="heat-map-days" d={d} fill={fill} stroke={border} strokeWidth={BARS.borderWidth} />
      ))}
    </Svg>
  );
});

/**
 * The closing state keeps the modal mounted with visible off, so that it can slide away; onDismiss
 * then moves on to closed, which unmounts it. Going straight to closed would cut the animation
 * off.
 */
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
  // The instant is read again through the DateTime of useDate, not in the zone dateTime carries.
  // Close to New Year the two can disagree: 23:30 on 31 December in New York is already January in
  // Tokyo.
  const year = dates.fromMillis(dateTime.toMillis()).year;
  const months = useMemo(() => yearMonths(year), [year]);
  const readDay = useDayStateReader({ loggedDays, colors, createdAt });
  const [modal, setModal] = useState<ModalState>('closed');
  // The day-number axis and its gap take 20 points, so a content width of 320 leaves 300 for the
  // bars. A width under 20 gives 0, never a negative SVG width.
  const gridWidth = Math.max(0, useContentWidth() - AXIS_WIDTH - AXIS_GAP);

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
          <DayBars months={months} readDay={readDay} colors={theme.colors} width={gridWidth} />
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

/**
 * The blank text above the axis has the type and the bottom margin of 4 used by MonthInitialsRow,
 * which brings the labels down to the bars. Change one and the other has to follow.
 */
const styles = StyleSheet.create({
  heatMap: { marginTop: 12 },
  body: { flexDirection: 'row', gap: AXIS_GAP },
  axis: { width: AXIS_WIDTH },
  axisTop: { marginBottom: 4 },
  axisLabels: { height: GRID_HEIGHT, justifyContent: 'space-between', marginVertical: -4 },
  grid: { flex: 1 },
  legend: { marginTop: 12 },
});
