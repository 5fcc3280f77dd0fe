import type { SelectItem } from '../../../components';
import type { MedicationFrequency } from '../../../store/models/medication';

/** The most schedules of one medication, and the most additional doses of one medication on one day. */
export const MAX_DOSES = 12;

/** The frequencies in the order the picker offers them; label and value are the stored text. */
export const MEDICATION_FREQUENCIES: readonly SelectItem[] = (
  ['As Needed', 'Every Day', 'Specific Days', 'Days interval'] satisfies MedicationFrequency[]
).map((frequency) => ({ label: frequency, value: frequency }));

/** The units of a strength, in picker order. */
export const MEDICATION_UNITS: readonly SelectItem[] = [
  'g',
  'IU',
  'mcg',
  'mcg/hr',
  'mcg/ml',
  'mEq',
  'mg',
  'mg/cm2',
  'mg/g',
  'mg/ml',
  'mL',
].map((unit) => ({ label: unit, value: unit }));

/** The days between two dosing days of a "Days interval" medication, "2" to "12". */
export const TWO_TO_TWELVE: readonly SelectItem[] = Array.from({ length: 11 }, (_, index) => {
  const days = String(index + 2);
  return { label: days, value: days };
});

/** What the medications sheet shows: the day's list, or the editor of a new or of a stored medication. */
export type MedicationsSheetState = 'view-medications' | 'add-medication' | 'update-medication';
