import { createModel } from '@rematch/core';
import type { RootModel } from '.';

export type HealthMetricKey = 'physicalActivity' | 'weight' | 'heartRate' | 'bloodPressure' | 'bloodGlucose';

interface MetricLogBase {
  /** Given by the form that made the entry; health-store readings have none. */
  id?: string;
  /** Epoch seconds. */
  date: number;
}

/** Weight in kilograms and glucose in mmol/L, whatever the user's units. */
export interface MetricLogs {
  physicalActivity: MetricLogBase & { steps: number };
  weight: MetricLogBase & { weight: number };
  heartRate: MetricLogBase & { heartrate: number };
  bloodPressure: MetricLogBase & { systolic: number; diastolic: number };
  bloodGlucose: MetricLogBase & { glucose: number };
}

export type MetricLog<Key extends HealthMetricKey = HealthMetricKey> = MetricLogs[Key];

/** The shown measurements and one list per measurement; a missing list counts as empty. */
export type HealthMeasurementLists = { enabledMetrics?: HealthMetricKey[] } & {
  [Key in HealthMetricKey]?: MetricLogs[Key][];
};

export interface HealthState {
  healthMeasurements: HealthMeasurementLists;
  /** The health store's readings; never written to the document. */
  integratedHealthMeasurements?: HealthMeasurementLists;
}

const initialState: HealthState = {
  healthMeasurements: {
    enabledMetrics: [],
    physicalActivity: [],
    weight: [],
    heartRate: [],
    bloodPressure: [],
    bloodGlucose: [],
  },
};

// Manual and health-store measurements. Effects and selectors come with the data model.
export const health = createModel<RootModel>()({
  state: initialState,
  reducers: {
    setHealthMeasurements: (state: HealthState, healthMeasurements: HealthMeasurementLists) => ({
      ...state,
      healthMeasurements,
    }),
    setIntegratedHealthMeasurements: (state: HealthState, integratedHealthMeasurements: HealthMeasurementLists) => ({
      ...state,
      integratedHealthMeasurements,
    }),
  },
});
