// A day's values of one measurement as the cards show them: the health store's readings while a
// store is connected and the user logged nothing of that measurement that day, else the user's own.
import type { DateTime } from 'luxon';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../store';
import type { HealthMetricKey, MetricLists } from '../store/models/health';
import {
  selectBloodGlucoseByDay,
  selectBloodPressureByDay,
  selectHeartRateByDay,
  selectStepsByDay,
  selectWeightByDay,
  type MetricDayLogs,
} from '../store/selectors/healthSelectors';

/** The list to show (missing when the user has no list of it) and whether it is the synced one. */
export type MetricDayData<Key extends HealthMetricKey> = { [Field in Key]: MetricLists[Key] | undefined } & {
  [Field in `${Key}IsSync`]: boolean;
};

type DaySelector<Key extends HealthMetricKey> = (state: RootState, day: DateTime, third: boolean) => MetricDayLogs<Key>;

function dayDataHook<Key extends HealthMetricKey>(key: Key, select: DaySelector<Key>) {
  return function useMetricDataByDay(day: DateTime, useHealthApp: boolean): MetricDayData<Key> {
    const logs = useSelector((state: RootState) => select(state, day, useHealthApp));
    return useMemo(() => {
      const manual = logs[`${key}Firebase`];
      const synced = logs[`${key}Integration`];
      const isSync = useHealthApp && Boolean(synced?.length) && !manual?.length;
      return { [key]: isSync ? synced : manual, [`${key}IsSync`]: isSync } as MetricDayData<Key>;
    }, [logs, useHealthApp]);
  };
}

export const useStepsDataByDay = dayDataHook('physicalActivity', selectStepsByDay);
export const useWeightDataByDay = dayDataHook('weight', selectWeightByDay);
export const useHeartRateDataByDay = dayDataHook('heartRate', selectHeartRateByDay);
export const useBloodPressureDataByDay = dayDataHook('bloodPressure', selectBloodPressureByDay);
export const useBloodGlucoseDataByDay = dayDataHook('bloodGlucose', selectBloodGlucoseByDay);
