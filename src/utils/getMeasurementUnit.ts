import type { UnitsSettings } from '../store/types/UserSettings';

/**
 * The unit label beside a health measurement. It follows the very setting values that decide a
 * conversion (pounds only for "imperial", mg/dL only for "mass"), so a missing setting shows the
 * stored unit.
 */
export function getMeasurementUnit(metricKey: string, units?: Partial<UnitsSettings> | null): string {
  switch (metricKey) {
    case 'physicalActivity':
      return 'steps';
    case 'heartRate':
      return 'bpm';
    case 'bloodPressure':
      return 'mmHg';
    case 'bloodGlucose':
      return units?.glucose === 'mass' ? 'mg/dL' : 'mmol/L';
    case 'weight':
      return units?.weight === 'imperial' ? 'lbs' : 'kg';
    default:
      return '';
  }
}
