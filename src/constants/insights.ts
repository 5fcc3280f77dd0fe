import type { HealthMetricKey } from '../store/models/health';
import type { ColorToken } from '../theme';

/** The line colour of each Insights series; compound tokens name the dark-theme colour first. */
export const INSIGHT_COLORS = {
  MOOD: 'polarGreen6070',
  ENERGY_LEVELS: 'emerald6070',
  SYMPTOMS: 'calendulaGold6070',
  WATER: 'sky6070',
  SLEEP_DURATION: 'daybreakBlue6070',
  SLEEP_QUALITY: 'sunriseYellow6070',
  PHYSICAL_ACTIVITY: 'sunsetOrange6070',
  WEIGHT: 'goldenPurple6070',
  HEART_RATE: 'dustRed6070',
  BLOOD_PRESSURE_SYSTOLIC: 'magenta4060',
  BLOOD_PRESSURE_DIASTOLIC: 'magenta6080',
  BLOOD_GLUCOSE: 'tealGlucose6070',
  CUSTOM_TRACKERS: 'fuchsia6070',
} as const satisfies Record<string, ColorToken>;

/** The legend title of each series, by the keys of `INSIGHT_COLORS`. */
export const INSIGHT_AVG_TEXT = {
  MOOD: 'Mood Rating',
  ENERGY_LEVELS: 'Energy Level',
  SYMPTOMS: 'Severity',
  WATER: 'Water Intake',
  SLEEP_DURATION: 'Sleep Duration',
  SLEEP_QUALITY: 'Sleep Quality',
  PHYSICAL_ACTIVITY: 'Steps Taken',
  WEIGHT: 'Weight',
  HEART_RATE: 'Heart Rate',
  BLOOD_PRESSURE_SYSTOLIC: 'Systolic',
  BLOOD_PRESSURE_DIASTOLIC: 'Diastolic',
  BLOOD_GLUCOSE: 'Blood Glucose',
  CUSTOM_TRACKERS: 'Metric',
} as const satisfies Record<keyof typeof INSIGHT_COLORS, string>;

/** The measurements with a panel of their own, in the order of the health metric select. */
export const AVAILABLE_METRICS: readonly HealthMetricKey[] = ['physicalActivity', 'weight', 'heartRate'];

/** The measurements that can be laid over a chart. */
export const AVAILABLE_METRICS_CORRELATION: readonly HealthMetricKey[] = [
  ...AVAILABLE_METRICS,
  'bloodPressure',
  'bloodGlucose',
];
