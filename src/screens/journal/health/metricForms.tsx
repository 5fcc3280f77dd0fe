// The entry form of each measurement, with the defaults it takes.
import type { ComponentType } from 'react';
import type { HealthMetricKey } from '../../../store/models/health';
import type { DefaultProp, DefaultValue } from './metricEntryFields';
import { MetricForm, type MetricFormProps } from './MetricForm';

/**
 * Every default is optional: the create wrappers pass none, while the update wrappers spread in
 * what prefilledDefaults returns.
 */
type Defaults<Prop extends DefaultProp> = Partial<Record<Prop, DefaultValue>>;

/**
 * Just the form's own default is picked out of the props. Another measurement's default, which the
 * type of METRIC_FORMS would accept, stays in `form` and does not reach `defaults`.
 */
export function PhysicalActivityForm({ defaultSteps, ...form }: MetricFormProps & Defaults<'defaultSteps'>) {
  // `metric` and `defaults` follow the spread, so they win over properties of the same name in
  // `form`.
  return <MetricForm {...form} metric="physicalActivity" defaults={{ defaultSteps }} />;
}

export function WeightForm({ defaultWeight, ...form }: MetricFormProps & Defaults<'defaultWeight'>) {
  return <MetricForm {...form} metric="weight" defaults={{ defaultWeight }} />;
}

export function HeartRateForm({ defaultHeartRate, ...form }: MetricFormProps & Defaults<'defaultHeartRate'>) {
  return <MetricForm {...form} metric="heartRate" defaults={{ defaultHeartRate }} />;
}

/**
 * The two names must match the `defaultProp` of the bloodPressure entries in METRIC_FIELDS,
 * because prefilledDefaults builds its keys from those.
 */
export function BloodPressureForm({ defaultSystolic, defaultDiastolic, ...form }: MetricFormProps & Defaults<'defaultSystolic' | 'defaultDiastolic'>) {
  return <MetricForm {...form} metric="bloodPressure" defaults={{ defaultSystolic, defaultDiastolic }} />;
}

export function BloodGlucoseForm({ defaultGlucose, ...form }: MetricFormProps & Defaults<'defaultGlucose'>) {
  return <MetricForm {...form} metric="bloodGlucose" defaults={{ defaultGlucose }} />;
}

/** Each measurement's form, taking any of the defaults. */
export const METRIC_FORMS: Readonly<Record<HealthMetricKey, ComponentType<MetricFormProps & Defaults<DefaultProp>>>> = {
  physicalActivity: PhysicalActivityForm,
  weight: WeightForm,
  heartRate: HeartRateForm,
  bloodPressure: BloodPressureForm,
  bloodGlucose: BloodGlucoseForm,
};
