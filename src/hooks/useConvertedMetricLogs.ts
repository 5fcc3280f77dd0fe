// A period's weights and glucose values in the unit the user reads them in, rounded to whole
// pounds or mg/dL; in the stored unit otherwise, and when the user has no unit settings.
import type { DateTime } from 'luxon';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../store';
import type { MetricLogs } from '../store/models/health';
import { selectMetricLogsByTimePeriod } from '../store/selectors/healthSelectors';
import { convertKgToLbs, convertMolToMg } from '../utils/unitConversions';
import { useUnits } from './useUnits';

type ConvertedKey = 'weight' | 'bloodGlucose';

const inPounds = (log: MetricLogs['weight']) => ({ ...log, weight: Math.round(convertKgToLbs(log.weight)) });
const inMilligrams = (log: MetricLogs['bloodGlucose']) => ({ ...log, glucose: Math.round(convertMolToMg(log.glucose)) });

function usePeriodLogs<Key extends ConvertedKey>(
  key: Key,
  from: DateTime,
  to: DateTime,
  convert: ((log: MetricLogs[Key]) => MetricLogs[Key]) | undefined,
): MetricLogs[Key][] {
  const logs = useSelector((state: RootState) => selectMetricLogsByTimePeriod(state, { dateTimeFrom: from, dateTimeTo: to, key }));
  return useMemo(() => (convert ? logs.map(convert) : logs), [logs, convert]);
}

export function useGetConvertedWeight(from: DateTime, to: DateTime): MetricLogs['weight'][] {
  const imperial = useUnits()?.weight === 'imperial';
  return usePeriodLogs('weight', from, to, imperial ? inPounds : undefined);
}

export function useGetConvertedGlucose(from: DateTime, to: DateTime): MetricLogs['bloodGlucose'][] {
  const mass = useUnits()?.glucose === 'mass';
  return usePeriodLogs('bloodGlucose', from, to, mass ? inMilligrams : undefined);
}
