import type { DateTime } from 'luxon';
import { useMemo } from 'react';
import {
  useBloodGlucoseDataByDay,
  useBloodPressureDataByDay,
  useHeartRateDataByDay,
  useStepsDataByDay,
  useWeightDataByDay,
  type MetricDayData,
} from '../../../hooks/useMetricDataByDay';
import { useHealthMeasurementsIntegration } from '../../../hooks/useHealthMeasurementsIntegration';
import type { HealthMetricKey, MetricLists } from '../../../store/models/health';

/** A day of one measurement: the list to show, earliest first, and whether it is the synced one. */
export interface MetricDayView<Key extends HealthMetricKey = HealthMetricKey> {
  logs: MetricLists[Key];
  isSync: boolean;
}

export type MetricDayViews = { [Key in HealthMetricKey]: MetricDayView<Key> };

type DayHooks = { [Key in HealthMetricKey]: (day: DateTime, useHealthApp: boolean) => MetricDayData<Key> };

const DAY_HOOKS: DayHooks = {
  physicalActivity: useStepsDataByDay,
  weight: useWeightDataByDay,
  heartRate: useHeartRateDataByDay,
  bloodPressure: useBloodPressureDataByDay,
  bloodGlucose: useBloodGlucoseDataByDay,
};

const NO_LOGS: never[] = [];

/**
 * The day view of one measurement, synced while a health store is connected. A caller keeps its
 * measurement for as long as it is drawn, so the same hook runs at every drawing.
 */
export function useMetricDayView<Key extends HealthMetricKey>(key: Key, day: DateTime): MetricDayView<Key> {
  const connected = useHealthMeasurementsIntegration() !== 'none';
  const data = (DAY_HOOKS[key] as DayHooks[HealthMetricKey])(day, connected) as MetricDayData<Key>;
  const logs = data[key] as MetricLists[Key] | undefined;
  const isSync = data[`${key}IsSync`] as boolean;
  return useMemo(() => ({ logs: logs ?? NO_LOGS, isSync }), [logs, isSync]);
}

/** The day views of all five measurements. */
export function useMetricDayViews(day: DateTime): MetricDayViews {
  const physicalActivity = useMetricDayView('physicalActivity', day);
  const weight = useMetricDayView('weight', day);
  const heartRate = useMetricDayView('heartRate', day);
  const bloodPressure = useMetricDayView('bloodPressure', day);
  const bloodGlucose = useMetricDayView('bloodGlucose', day);
  return useMemo(
    () => ({ physicalActivity, weight, heartRate, bloodPressure, bloodGlucose }),
    [physicalActivity, weight, heartRate, bloodPressure, bloodGlucose],
  );
}
