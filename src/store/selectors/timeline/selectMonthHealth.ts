import type { HealthMeasurementLists, HealthMetricKey, MetricLists } from '../../models/health';
import type { MonthContext } from './month';
import { monthSelector } from './monthSelector';
import type { TimelineHealthDay } from './timelineItems';
import { NO_RECORDS, timeMillis, type TimelineState } from './timelineState';

/** The measurements in the order every list of all five is drawn. */
const METRIC_KEYS = ['physicalActivity', 'weight', 'heartRate', 'bloodPressure', 'bloodGlucose'] as const satisfies HealthMetricKey[];

const LAST_DAY_NUMBER = 31;

/** The month's readings of one list by day of month, in stored order. */
function readingsByDay<Log extends { date: number }>(logs: Log[] | undefined, month: MonthContext): Map<number, Log[]> {
  const days = new Map<number, Log[]>();
  for (const log of logs ?? NO_RECORDS) {
    const millis = timeMillis(log.date);
    if (!month.inMonth(millis)) continue;
    const day = month.dayStart(millis).day;
    days.set(day, [...(days.get(day) ?? []), log]);
  }
  return days;
}

/**
 * One item per day of the month with something to show: for every enabled measurement the day's
 * own readings when there is one, else the health store's; a measurement that is not enabled
 * shows nothing.
 */
export const selectMonthHealth = monthSelector(
  (state: TimelineState) => state.health,
  (health, month): TimelineHealthDay[] => {
    const manual: HealthMeasurementLists = health?.healthMeasurements ?? {};
    const enabled = new Set(manual.enabledMetrics ?? []);
    const byMetric = METRIC_KEYS.map((key) => ({
      key,
      manual: readingsByDay<MetricLists[typeof key][number]>(manual[key], month),
      synced: readingsByDay<MetricLists[typeof key][number]>(health?.integratedHealthMeasurements?.[key], month),
    }));
    const days: TimelineHealthDay[] = [];
    for (let day = 1; day <= LAST_DAY_NUMBER; day += 1) {
      const lists = Object.fromEntries(
        byMetric.map(({ key, manual: own, synced }) => [key, enabled.has(key) ? (own.get(day) ?? synced.get(day) ?? []) : []]),
      ) as unknown as MetricLists;
      if (METRIC_KEYS.some((key) => lists[key].length > 0)) days.push({ ...lists, date: month.monthStart.set({ day }) });
    }
    return days;
  },
);
