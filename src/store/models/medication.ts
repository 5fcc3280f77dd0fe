import { createModel } from '@rematch/core';
import type { RootModel } from '.';
import { newId } from '../shared/newId';
import { recordListWriter, removeById } from '../shared/recordListWriter';
import { callStreak } from '../shared/streak';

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

type MedicationLists = Pick<Medication, 'weekdays' | 'schedules' | 'loggedDoses'>;

/**
 * A medication as the document holds it: one stored by hand or by an older version may lack any of
 * its three lists. The selectors hand out each as a `Medication`, every absent list read as empty.
 */
export type StoredMedication = Omit<Medication, keyof MedicationLists> & Partial<MedicationLists>;

export type MedicationState = StoredMedication[];

/** The medication with each absent list read as empty. */
export const withMedicationLists = (medication: StoredMedication): Medication => ({
  ...medication,
  weekdays: medication.weekdays ?? [],
  schedules: medication.schedules ?? [],
  loggedDoses: medication.loggedDoses ?? [],
});

/** The medication's logged doses; none when it has no list. */
const dosesOf = (medication: StoredMedication): LoggedDose[] => medication.loggedDoses ?? [];

/** What the medication editor hands over; `interval`, `weekdays` and `schedules` may be left out. */
export interface MedicationValues {
  name: string;
  icon: Medication['icon'];
  strength: string;
  units: string;
  frequency: MedicationFrequency;
  interval?: Medication['interval'];
  weekdays?: string[];
  schedules?: MedicationSchedule[];
}

/** Finds the dose by `logId` when one is given, else by its exact `date`. */
interface DoseLocator {
  medicationId: string;
  logId?: string;
  /** Epoch seconds. */
  date?: number;
}

export interface UpdateLoggedDosePayload extends DoseLocator {
  payload: Partial<Omit<LoggedDose, 'id'>>;
}

const nowInSeconds = (): number => Date.now() / 1000;

const doseIndex = (doses: LoggedDose[], { logId, date }: DoseLocator): number =>
  logId ? doses.findIndex((dose) => dose.id === logId) : doses.findIndex((dose) => dose.date === date);

const withMedication =
  (id: string, change: (medication: StoredMedication) => StoredMedication) =>
  (list: StoredMedication[]): StoredMedication[] =>
    list.map((medication) => (medication.id === id ? change(medication) : medication));

export const medication = createModel<RootModel>()({
  state: [] as MedicationState,
  reducers: {
    setMedication: (_state: MedicationState, medications: MedicationState) => medications,
  },
  effects: (dispatch) => {
    const medications = recordListWriter({
      field: 'medications',
      list: (state: { medication: MedicationState }) => state.medication,
      set: dispatch.medication.setMedication,
    });
    return {
      async createMedication(values: MedicationValues, rootState) {
        const now = nowInSeconds();
        const record: Medication = {
          createdAt: now,
          updatedAt: now,
          id: newId(),
          name: values.name,
          icon: values.icon,
          strength: values.strength,
          units: values.units,
          frequency: values.frequency,
          interval: values.interval ?? 2,
          weekdays: values.weekdays ?? [],
          schedules: values.schedules ?? [],
          loggedDoses: [],
        };
        if (medications.append(rootState, [record])) callStreak(dispatch);
      },
      /** An edit never changes the rhythm (frequency, interval, weekdays); the interval counts again from now. */
      async updateMedication({ id, payload }: { id: string; payload: MedicationValues }, rootState) {
        const updatedAt = nowInSeconds();
        medications.rewrite(
          rootState,
          withMedication(id, (stored) => ({
            ...stored,
            name: payload.name,
            icon: payload.icon,
            strength: payload.strength,
            units: payload.units,
            schedules: payload.schedules ?? [],
            updatedAt,
          })),
        );
      },
      async deleteMedication(id: string, rootState) {
        medications.rewrite(rootState, (list) => removeById(list, id));
      },
      /** Appends a dose the caller made whole, its id included. */
      async logDose({ id, payload }: { id: string; payload: LoggedDose }, rootState) {
        const logged = medications.rewrite(
          rootState,
          withMedication(id, (stored) => ({ ...stored, loggedDoses: [...dosesOf(stored), payload] })),
        );
        if (logged) callStreak(dispatch);
      },
      /** A dose found by its time alone is given a fresh id; a dose not found changes and writes nothing. */
      async updateLoggedDose({ payload, ...locator }: UpdateLoggedDosePayload, rootState) {
        const stored = rootState.medication.find(({ id }) => id === locator.medicationId);
        if (!stored || doseIndex(dosesOf(stored), locator) < 0) return;
        const changes = locator.logId ? payload : { ...payload, id: newId() };
        const updated = medications.rewrite(
          rootState,
          withMedication(locator.medicationId, (current) => {
            const doses = dosesOf(current);
            const index = doseIndex(doses, locator);
            if (index < 0) return current;
            const loggedDoses = doses.with(index, { ...doses[index], ...changes });
            return { ...current, loggedDoses };
          }),
        );
        if (updated) callStreak(dispatch);
      },
      /** Without `logId`, every dose logged at exactly that time goes. */
      async deleteLoggedDose(locator: DoseLocator, rootState) {
        const kept = (dose: LoggedDose) => (locator.logId ? dose.id !== locator.logId : dose.date !== locator.date);
        const deleted = medications.rewrite(
          rootState,
          withMedication(locator.medicationId, (stored) => ({ ...stored, loggedDoses: dosesOf(stored).filter(kept) })),
        );
        if (deleted) callStreak(dispatch);
      },
    };
  },
});
