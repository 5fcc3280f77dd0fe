// The number fields of each measurement's entry form: label, keyboard, what typing may put in,
// the highest value accepted (in the display unit), and the way between the stored unit and the
// user's.
import type { KeyboardTypeOptions } from 'react-native';
import type { HealthMetricKey } from '../../../store/models/health';
import { shownGlucose, shownWeight, storedGlucose, storedWeight, type DisplayUnits } from '../../../utils/displayUnits';
import { getMeasurementUnit } from '../../../utils/getMeasurementUnit';
import { preventNonNumeric, validateNumAndDecPoint } from '../../../utils/numericInput';
import { oneDecimal } from '../../../utils/oneDecimal';
import type { MetricValueField, SelectedMetricLogData } from './metricLogSheetStates';

/** A form default: a stored 0 given as a number starts the field empty. */
export type DefaultValue = number | string | undefined;

export type DefaultProp = 'defaultSteps' | 'defaultWeight' | 'defaultHeartRate' | 'defaultSystolic' | 'defaultDiastolic' | 'defaultGlucose';

export interface MetricField {
  name: MetricValueField;
  /** The form's property that gives the field its first text. */
  defaultProp: DefaultProp;
  label: (units: DisplayUnits) => string;
  keyboardType: KeyboardTypeOptions;
  /** Applied to every change of the text. */
  filter: (text: string) => string;
  /** The highest value accepted, itself included. */
  bound: number;
  toStored: (shown: number, units: DisplayUnits) => number;
  /** The field's default when a stored log is edited. */
  prefill: (stored: number | undefined, units: DisplayUnits) => DefaultValue;
}

const unchanged = (value: number): number => value;

const wholeNumber = (name: MetricValueField, defaultProp: DefaultProp, label: string, bound: number): MetricField => ({
  name,
  defaultProp,
  label: () => label,
  keyboardType: 'number-pad',
  filter: preventNonNumeric,
  bound,
  toStored: unchanged,
  prefill: (stored) => stored,
});

export const METRIC_FIELDS: Readonly<Record<HealthMetricKey, readonly MetricField[]>> = {
  physicalActivity: [wholeNumber('steps', 'defaultSteps', 'Steps', 1_000_000)],
  weight: [
    {
      ...wholeNumber('weight', 'defaultWeight', '', 10_000),
      label: (units) => getMeasurementUnit('weight', units),
      toStored: storedWeight,
      // A weight is edited as the whole number the card shows; "0" when the log has none.
      prefill: (stored, units) => (stored === undefined ? '0' : String(Math.round(shownWeight(stored, units)))),
    },
  ],
  heartRate: [wholeNumber('heartrate', 'defaultHeartRate', 'bpm', 1_000)],
  bloodPressure: [wholeNumber('systolic', 'defaultSystolic', 'Systolic', 1_000), wholeNumber('diastolic', 'defaultDiastolic', 'Diastolic', 1_000)],
  bloodGlucose: [
    {
      name: 'glucose',
      defaultProp: 'defaultGlucose',
      label: (units) => getMeasurementUnit('bloodGlucose', units),
      keyboardType: 'decimal-pad',
      filter: validateNumAndDecPoint,
      bound: 1_000_000,
      toStored: storedGlucose,
      prefill: (stored, units) => (stored === undefined ? undefined : oneDecimal(shownGlucose(stored, units))),
    },
  ],
};

/** The field's first text. */
export const initialText = (value: DefaultValue): string => (typeof value === 'number' ? (value ? String(value) : '') : (value ?? ''));

// Digits with at most one point and at least one digit: what `Number` reads as the value typed.
// The typing filters let a paste through with one character dropped ("1.2.3" becomes "1.2.",
// " 5" becomes " "), which `Number` would read as NaN or 0.
const NUMBER_TEXT = /^(?=\.?\d)\d*\.?\d*$/;

/** Whether the text keeps Submit disabled: it is not a plain number, or its value is above the bound. */
export const blocksSubmit = (text: string, bound: number): boolean => !NUMBER_TEXT.test(text) || Number(text) > bound;

/** The form's defaults for editing a stored log of `key`. */
export function prefilledDefaults(key: HealthMetricKey, data: SelectedMetricLogData | undefined, units: DisplayUnits): Partial<Record<DefaultProp, DefaultValue>> {
  return Object.fromEntries(METRIC_FIELDS[key].map((field) => [field.defaultProp, field.prefill(data?.[field.name], units)]));
}

/** The typed texts as stored values. */
export function storedValues(key: HealthMetricKey, texts: Partial<Record<MetricValueField, string>>, units: DisplayUnits): Partial<Record<MetricValueField, number>> {
  return Object.fromEntries(METRIC_FIELDS[key].map((field) => [field.name, field.toStored(Number(texts[field.name]), units)]));
}
