// The simulated health history of the device, shared by both health-store stand-ins. Times are ISO
// 8601 texts with the device's offset, as health stores hand them out.

/** The step source that phones fill by estimating from all their sensors. */
export const ESTIMATED_STEPS_SOURCE = 'com.google.android.gms:estimated_steps';
/** The raw step deltas, kept beside the estimate so that readers must pick a source. */
export const STEP_DELTAS_SOURCE = 'com.google.android.gms:merge_step_deltas';

export interface StepReading {
  source: string;
  date: string;
  value: number;
}

export interface TimedValue {
  date: string;
  value: number;
}

export interface BloodPressureReading {
  date: string;
  systolic: number;
  diastolic: number;
}

export interface SleepReading {
  start: string;
  end: string;
}

export const POUNDS_PER_KG = 2.20462;

/** Weight in kilograms, heart rate in beats per minute, blood pressure in mmHg, glucose in mmol/L. */
export interface HealthReadings {
  steps: StepReading[];
  weight: TimedValue[];
  bloodPressure: BloodPressureReading[];
  heartRate: TimedValue[];
  bloodGlucose: TimedValue[];
  sleep: SleepReading[];
}

export const emptyReadings = (): HealthReadings => ({
  steps: [],
  weight: [],
  bloodPressure: [],
  heartRate: [],
  bloodGlucose: [],
  sleep: [],
});
