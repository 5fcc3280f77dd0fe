import type { HealthMetricKey } from '../../../store/models/health';

/** What the entry sheet shows: a new log or a stored one, of one measurement. */
export type MetricLogSheetState =
  | 'create-physical-activity'
  | 'update-physical-activity'
  | 'create-weight'
  | 'update-weight'
  | 'create-heartrate'
  | 'update-heartrate'
  | 'create-blood-pressure'
  | 'update-blood-pressure'
  | 'create-blood-glucose'
  | 'update-blood-glucose';

/** The stored log being changed: its id and its measurement. */
export interface SelectedMetricLog {
  id: string;
  metric: HealthMetricKey;
}

/** The value fields of the five measurements' logs. */
export type MetricValueField = 'steps' | 'weight' | 'heartrate' | 'systolic' | 'diastolic' | 'glucose';

/** A stored log's time (epoch seconds) and values, in stored units. */
export type SelectedMetricLogData = { date: number } & Partial<Record<MetricValueField, number>>;

interface StateNames {
  create: MetricLogSheetState;
  update: MetricLogSheetState;
}

/** The two states of each measurement. */
export const METRIC_LOG_STATES: Readonly<Record<HealthMetricKey, StateNames>> = {
  physicalActivity: { create: 'create-physical-activity', update: 'update-physical-activity' },
  weight: { create: 'create-weight', update: 'update-weight' },
  heartRate: { create: 'create-heartrate', update: 'update-heartrate' },
  bloodPressure: { create: 'create-blood-pressure', update: 'update-blood-pressure' },
  bloodGlucose: { create: 'create-blood-glucose', update: 'update-blood-glucose' },
};

/** The measurement of a state and whether it changes a stored log; undefined for any other text. */
export function readSheetState(state: string): { key: HealthMetricKey; isUpdate: boolean } | undefined {
  for (const [key, names] of Object.entries(METRIC_LOG_STATES) as [HealthMetricKey, StateNames][]) {
    if (names.create === state) return { key, isUpdate: false };
    if (names.update === state) return { key, isUpdate: true };
  }
  return undefined;
}

/** Opens the entry sheet on a stored log. */
export type OpenMetricLog = (log: SelectedMetricLog, state: MetricLogSheetState, data: SelectedMetricLogData) => void;
