// The entry sheet's bodies: a form of one measurement that stores a new log or changes a stored
// one, converting between the user's units and the stored ones.
import type { DateTime } from 'luxon';
import { useDispatch } from 'react-redux';
import { useUnits } from '../../../hooks/useUnits';
import type { Dispatch } from '../../../store';
import type { HealthMetricKey, MetricLogPayload, MetricLogUpdate } from '../../../store/models/health';
import { newId } from '../../../store/shared/newId';
import { prefilledDefaults, storedValues } from './metricEntryFields';
import { METRIC_FORMS } from './metricForms';
import type { MetricFormValues } from './MetricForm';
import type { SelectedMetricLogData } from './metricLogSheetStates';

export interface MetricCreateProps {
  /** The journal day. */
  date: DateTime;
  /** Leaves the sheet. */
  onSaveBack: () => void;
}

export interface MetricUpdateProps extends MetricCreateProps {
  /** The stored log's id; without one, submitting does nothing. */
  id?: string;
  /**
   * Values are in stored units and become field defaults through prefilledDefaults. Without data
   * the defaults are undefined, except for weight, which starts at "0".
   */
  data?: SelectedMetricLogData;
}

/**
 * The quotient is not rounded, so a moment 500 ms past a second gives a number ending in .5.
 */
const toSeconds = (moment: Date): number => moment.getTime() / 1000;

/**
 * Runs while the module loads, once per measurement. Calling it during a render would make a new
 * component type each time, and React would remount the form and lose its state.
 */
function metricCreate(key: HealthMetricKey) {
  const Form = METRIC_FORMS[key];
  return function MetricCreate({ date, onSaveBack }: MetricCreateProps) {
    const dispatch = useDispatch<Dispatch>();
    const units = useUnits();
    // The moment is split off, leaving the typed texts by field name for storedValues.
    const submit = ({ date: moment, ...texts }: MetricFormValues) => {
      // Number reads an empty text as 0 and a missing one as NaN, so the texts need to have passed
      // blocksSubmit before they get here.
      const payload = { id: newId(), date: toSeconds(moment), ...storedValues(key, texts, units) };
      // The sheet is left without waiting for the dispatch, so onSaveBack runs whatever its
      // outcome.
      void dispatch.health.createMetricLog({ key, payload } as MetricLogPayload);
      onSaveBack();
    };
    return <Form date={date} onSubmit={submit} />;
  };
}

function metricUpdate(key: HealthMetricKey) {
  const Form = METRIC_FORMS[key];
  return function MetricUpdate({ date, onSaveBack, id, data }: MetricUpdateProps) {
    const dispatch = useDispatch<Dispatch>();
    const units = useUnits();
    const submit = ({ date: moment, ...texts }: MetricFormValues) => {
      // Returning here also skips onSaveBack, so the sheet stays open.
      if (!id) return;
      // The id travels beside the payload, not in it, unlike in metricCreate.
      const payload = { date: toSeconds(moment), ...storedValues(key, texts, units) };
      void dispatch.health.updateMetricLog({ key, id, payload } as MetricLogUpdate);
      onSaveBack();
    };
    return <Form date={date} onSubmit={submit} defaultTime={data?.date} {...prefilledDefaults(key, data, units)} />;
  };
}

export const PhysicalActivityCreate = metricCreate('physicalActivity');
export const PhysicalActivityUpdate = metricUpdate('physicalActivity');
export const WeightCreate = metricCreate('weight');
export const WeightUpdate = metricUpdate('weight');
export const HeartRateCreate = metricCreate('heartRate');
export const HeartRateUpdate = metricUpdate('heartRate');
export const BloodPressureCreate = metricCreate('bloodPressure');
export const BloodPressureUpdate = metricUpdate('bloodPressure');
export const BloodGlucoseCreate = metricCreate('bloodGlucose');
export const BloodGlucoseUpdate = metricUpdate('bloodGlucose');
