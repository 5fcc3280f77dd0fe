/*
 * Works out a medication's dose statistics and shows them as a sentence and a row of figures. The
 * calculation lives in a helper that takes the doses, the plan and the date facility; the
 * component memoises its result and passes the figures to a private row component. That component
 * picks an icon by the figure's kind and sizes the circles from the available width.
 */
import { useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import CalendarCheck from 'lucide-react-native/icons/calendar-check';
import CalendarMinus from 'lucide-react-native/icons/calendar-minus';
import CalendarX from 'lucide-react-native/icons/calendar-x';
import CirclePlus from 'lucide-react-native/icons/circle-plus';
import Pill from 'lucide-react-native/icons/pill';
import { useContentWidth } from '../../../components/ContentWidth';
import { Text } from '../../../components/Text';
import { useDate } from '../../../hooks/useDate';
import { useTheme } from '../../../theme';
import { InsightCard } from '../components/InsightCard';
import { quickStats, type QuickStatFigure, type QuickStatKind, type QuickStatsInput } from './medicationQuickStats';

/**
 * Extends the calculation's own input, so everything except the name can be handed on to it.
 */
export interface MedicationQuickStatsProps extends QuickStatsInput {
  medicationName: string;
}

/**
 * Narrowed to the two props set below, size and colour.
 */
type StatIcon = ComponentType<{ size?: number; color?: string }>;

// The daily average and an as-needed medication's total share the pill.
const ICONS: Record<QuickStatKind, StatIcon> = {
  dailyDose: Pill,
  total: Pill,
  taken: CalendarCheck,
  skipped: CalendarX,
  notLogged: CalendarMinus,
  additional: CirclePlus,
};

const LARGEST_CIRCLE = 48;
/**
 * A fixed divisor, so circles keep their size when a medication has fewer figures.
 */
const FIGURES_IN_ROW = 5;

/** Average doses, and the share of the expected days taken as planned, skipped and not logged. */
export function MedicationQuickStats({ medicationName, ...input }: MedicationQuickStatsProps) {
  const dates = useDate().DateTime;
  const zone = dates.local().zoneName;
  // The rest object is new on every render and would defeat the memo as a dependency, so its
  // fields are taken out one by one. A field added to the input has to be added here, in the call
  // and in the dependency list; with the lint rule switched off there, a forgotten dependency goes
  // unreported.
  const { logs, schedules, strength, units, dateTimeFrom, dateTimeTo, createdAt, frequency, interval, weekdays } = input;
  const stats = useMemo(
    () => quickStats({ logs, schedules, strength, units, dateTimeFrom, dateTimeTo, createdAt, frequency, interval, weekdays }, dates),
    // The zone changes what a day is; the facility itself stays the same object.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [logs, schedules, strength, units, dateTimeFrom, dateTimeTo, createdAt, frequency, interval, weekdays, dates, zone],
  );

  // The days taken on and the days taken as planned are separate figures. A day with one taken and
  // one skipped dose counts for the first only, so a week can read 2 in the sentence and 1 in the
  // row.
  return (
    <InsightCard title="Quick Stats">
      <Text type="bodyS" color="dark2060" style={styles.summary}>
        {`"${medicationName}” was taken on ${stats.takenOnDays} days this period`}
      </Text>
      <QuickStatFigures figures={stats.figures} />
    </InsightCard>
  );
}

/** The figures in a row, their circles as large as five of them fit. */
function QuickStatFigures({ figures }: { figures: readonly QuickStatFigure[] }) {
  const { colors } = useTheme();
  // A content width of 200 gives circles of 40, with a radius and icon of 20. At 320 the share
  // would be 64, so the cap holds them at 48.
  const circle = Math.min(useContentWidth() / FIGURES_IN_ROW, LARGEST_CIRCLE);
  return (
    <View style={styles.row}>
      {figures.map(({ kind, label, score, unit, dose }) => {
        // Held under a capitalised name because JSX takes a lowercase tag for a built-in element.
        const Icon = ICONS[kind];
        // The kind is the key, so it may occur once per list. A figure without a unit shows the
        // bare score: a count of days reads 1 with 20% below it, while a dose reads "1 pills" with
        // "200 mg" below.
        return (
          <View key={kind} style={styles.figure} testID="quick-stat">
            <View style={[styles.circle, { width: circle, height: circle, borderRadius: circle / 2, backgroundColor: colors.dark40light60 }]}>
              <Icon size={circle / 2} color={colors.light0dark60} />
            </View>
            <Text type="bodyXS" color="dark2060" align="center" style={styles.label}>
              {label}
            </Text>
            <Text type="bodyS600">{unit ? `${score} ${unit}` : String(score)}</Text>
            <Text type="bodyXS" color="dark2060" align="center">
              {dose}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Each figure takes an equal share of the row, and the narrow label width makes longer labels
 * wrap.
 */
const styles = StyleSheet.create({
  summary: { marginTop: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  figure: { flex: 1, alignItems: 'center', gap: 4 },
  circle: { alignItems: 'center', justifyContent: 'center' },
  label: { maxWidth: 52 },
});
