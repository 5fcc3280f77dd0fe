import { createModel } from '@rematch/core';
import type { RootModel } from '.';
import { fetchAppleHealthMetrics } from '../healthStores/fetchAppleHealthMetrics';
import { fetchGoogleFitMetrics } from '../healthStores/fetchGoogleFitMetrics';
import type { GoogleFitMetricOptions, HealthStoreReadOptions } from '../healthStores/healthStoreRecords';
import { readHealthMetrics, type HealthMetricReadings } from '../healthStores/readHealthMetrics';
import { signedInUid, type SignedInState } from '../shared/signedInUid';
import { callStreak } from '../shared/streak';
import { issueUserFieldRewrite } from '../shared/userDocumentWrites';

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

/** One list of logs per measurement. */
export type MetricLists = { [Key in HealthMetricKey]: MetricLogs[Key][] };

/** The shown measurements and one list per measurement; a missing list counts as empty. */
export type HealthMeasurementLists = { enabledMetrics?: HealthMetricKey[] } & Partial<MetricLists>;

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

/** A new log of one measurement: a whole log with the id the form gave it. */
export type MetricLogPayload = { [Key in HealthMetricKey]: { key: Key; payload: MetricLogs[Key] } }[HealthMetricKey];

/** The fields to replace in one log; the form sends `date` and the measured values. */
export type MetricLogUpdate = {
  [Key in HealthMetricKey]: { key: Key; id: string; payload: Partial<Omit<MetricLogs[Key], 'id'>> };
}[HealthMetricKey];

export interface MetricLogLocator {
  key: HealthMetricKey;
  id: string;
}

/** The logs of one measurement, typed by its key; undefined when the list is missing. */
export const metricList = <Key extends HealthMetricKey>(
  lists: Partial<MetricLists> | undefined,
  key: Key,
): MetricLists[Key] | undefined => lists?.[key];

/** A change of the user's lists; pure, as it is made to this tab's lists and to the stored field alike. */
type ListsChange = (lists: HealthMeasurementLists) => HealthMeasurementLists;

/** The change that replaces the list of `key` by what `change` makes of it (an empty list when missing). */
const inList =
  (key: HealthMetricKey, change: (list: MetricLog[]) => MetricLog[]): ListsChange =>
  (lists) => ({ ...lists, [key]: change(metricList(lists, key) ?? []) });

// Manual measurements, kept in the document, and the health store's readings, kept in memory only.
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
  effects: (dispatch) => {
    // Reads of the health store are numbered as they start. A read that ends after a newer one has
    // started stores nothing, so the readings always belong to the period asked for last.
    let latestRead = 0;
    const storeReadings = (readings: HealthMetricReadings, previous: HealthMeasurementLists | undefined): void => {
      dispatch.health.setIntegratedHealthMeasurements({ ...previous, ...readings });
    };
    // The one write step of the user's measurements: the change is made to this tab's lists and,
    // atomically, to the stored field, so what another tab stored meanwhile stays.
    const rewrite = (rootState: SignedInState & { health: HealthState }, change: ListsChange): void => {
      const uid = signedInUid(rootState);
      if (!uid) return;
      issueUserFieldRewrite<HealthMeasurementLists>(uid, 'healthMeasurements', (stored) => change(stored ?? {}));
      dispatch.health.setHealthMeasurements(change(rootState.health.healthMeasurements));
      callStreak(dispatch);
    };
    return {
      /** Replaces the user's lists as a whole. */
      async updateHealthMeasurements(lists: HealthMeasurementLists, rootState) {
        rewrite(rootState, () => lists);
      },
      /** The measurements shown on the Journal card, in the order given. */
      async toggleMetrics(enabledMetrics: HealthMetricKey[], rootState) {
        rewrite(rootState, (lists) => ({ ...lists, enabledMetrics }));
      },
      async createMetricLog({ key, payload }: MetricLogPayload, rootState) {
        rewrite(rootState, inList(key, (list) => [...list, payload]));
      },
      /** Ends without a change or a write when the list has no log of that id. */
      async updateMetricLog({ key, id, payload }: MetricLogUpdate, rootState) {
        if (!rootState.health.healthMeasurements[key]?.some((log) => log.id === id)) return;
        rewrite(rootState, inList(key, (list) => list.map((log) => (log.id === id ? { ...log, ...payload } : log))));
      },
      async deleteMetricLog({ key, id }: MetricLogLocator, rootState) {
        rewrite(rootState, inList(key, (list) => list.filter((log) => log.id !== id)));
      },
      /** Day buckets unless told otherwise; a refused access ends the read and keeps the readings. */
      async getGoogleFitMetrics({ bucketUnit = 'DAY', ...period }: GoogleFitMetricOptions, rootState) {
        const read = ++latestRead;
        if (!(await fetchGoogleFitMetrics.authorize())) return;
        const readings = await readHealthMetrics(fetchGoogleFitMetrics, { ...period, bucketUnit });
        if (read === latestRead) storeReadings(readings, rootState.health.integratedHealthMeasurements);
      },
      /** Access is granted through the connection in the settings, not here. */
      async getAppleHealthMetrics(period: HealthStoreReadOptions, rootState) {
        const read = ++latestRead;
        const readings = await readHealthMetrics(fetchAppleHealthMetrics, period);
        if (read === latestRead) storeReadings(readings, rootState.health.integratedHealthMeasurements);
      },
    };
  },
});
