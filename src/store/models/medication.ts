import { createModel } from '@rematch/core';
import type { RootModel } from '.';

export type MedicationFrequency = 'As Needed' | 'Every Day' | 'Specific Days' | 'Days interval';

/** One daily scheduled dose; only the hour and minute of `date`, read in `timeZone`, count. */
export interface MedicationSchedule {
  id: string;
  /** Epoch seconds. */
  date: number;
  dose: number;
  timeZone?: string;
}

export interface LoggedDose {
  id: string;
  status: 'taken' | 'skipped';
  /** Epoch seconds. */
  date: number;
  dose: number;
  /** Absent on an additional dose. */
  scheduleId?: string;
}

/** One medication (document field `medications`); times in epoch seconds with fraction. */
export interface Medication {
  id: string;
  createdAt: number;
  updatedAt: number;
  name: string;
  icon: { name: string; color: string };
  strength: string;
  units: string;
  frequency: MedicationFrequency;
  /** Days between dosing days, as the form's text or the number 2; always read as a number. */
  interval: string | number;
  /** Lower-case English weekday names. */
  weekdays: string[];
  schedules: MedicationSchedule[];
  loggedDoses: LoggedDose[];
}

export type MedicationState = Medication[];

// Medications with their schedules and doses. Effects and selectors come with the data model.
export const medication = createModel<RootModel>()({
  state: [] as MedicationState,
  reducers: {
    setMedication: (_state: MedicationState, medications: MedicationState) => medications,
  },
});
