import type { DateTime } from 'luxon';
import type { RootState } from '..';
import { metricList, type HealthMetricKey, type HealthState, type MetricLists } from '../models/health';
import { createKeyedSelector } from '../shared/createKeyedSelector';
import { inRange, rangeKey, type DateTimeRange } from '../shared/DateTimeRange';
import { keepDated } from '../shared/datedEntrySelectors';
import { dayKey, onDay, secondsToMillis } from '../shared/dayRule';
import { dayStartCutter } from '../shared/dayStartCutter';

type HealthSlices = Pick<RootState, 'health'>;

export interface MetricPeriod<Key extends HealthMetricKey = HealthMetricKey> extends DateTimeRange {
  key: Key;
}

/** A day's logs of one measurement: the user's own and the health store's, each absent when its list is. */
export type MetricDayLogs<Key extends HealthMetricKey> = {
  [Field in `${Key}Firebase` | `${Key}Integration`]?: MetricLists[Key];
};

const metricLogsByTimePeriod = createKeyedSelector({
  input: (state: HealthSlices) => state.health,
  // A slot per measurement and period: a chart and its overlay read two measurements of one period.
  key: (period: MetricPeriod) => `${rangeKey(period)}${period.key}`,
  compute: (health: HealthState, { key, ...range }: MetricPeriod, dates) => {
    const manual = metricList(health.healthMeasurements, key) ?? [];
    const inPeriod = keepDated([...manual, ...(metricList(health.integratedHealthMeasurements, key) ?? [])], inRange(range));
    if (!manual.length) return inPeriod;
    // A single manual log of a day hides every reading of that measurement on that day, also on a
    // day the period only partly covers.
    const dayStart = dayStartCutter(dates);
    const dayOf = (log: { date: number }) => dayStart(secondsToMillis(log.date)).toMillis();
    const isManual = new Set<object>(manual);
    const manualDays = new Set(manual.map(dayOf));
    return inPeriod.filter((log) => isManual.has(log) || !manualDays.has(dayOf(log)));
  },
});

/**
 * The user's logs of `key` in the period, both ends included, plus the health store's logs of days
 * on which the user has none; earliest first. Memoised per measurement and period.
 */
export const selectMetricLogsByTimePeriod = <Key extends HealthMetricKey>(
  state: HealthSlices,
  period: MetricPeriod<Key>,
): MetricLists[Key] => metricLogsByTimePeriod(state, period) as MetricLists[Key];

interface DayQuery {
  day: DateTime;
  third: unknown;
}

/**
 * The by-day selector of one measurement. The third argument only enters the cache key: the
 * integration hooks pass whether a health store is connected.
 */
function metricLogsByDay<Key extends HealthMetricKey>(key: Key) {
  const select = createKeyedSelector({
    input: (state: HealthSlices) => state.health,
    key: ({ day, third }: DayQuery) => `${dayKey(day)}${String(third)}`,
    compute: (health, { day }, dates) => {
      const keep = onDay(dates, day);
      const ofDay = (list: MetricLists[Key] | undefined) => (list ? (keepDated(list, keep) as MetricLists[Key]) : undefined);
      return {
        [`${key}Firebase`]: ofDay(metricList(health.healthMeasurements, key)),
        [`${key}Integration`]: ofDay(metricList(health.integratedHealthMeasurements, key)),
      } as MetricDayLogs<Key>;
    },
  });
  return (state: HealthSlices, day: DateTime, third?: unknown): MetricDayLogs<Key> => select(state, { day, third });
}

export const selectStepsByDay = metricLogsByDay('physicalActivity');
export const selectWeightByDay = metricLogsByDay('weight');
export const selectHeartRateByDay = metricLogsByDay('heartRate');
export const selectBloodPressureByDay = metricLogsByDay('bloodPressure');
export const selectBloodGlucoseByDay = metricLogsByDay('bloodGlucose');
