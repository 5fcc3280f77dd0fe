import type { LoggedDose, Medication, MedicationSchedule } from '../../../store/models/medication';
import { MAX_DOSES } from './medicationChoices';

/** A schedule of the day with the dose logged for it, if any; without one the dose is pending. */
export interface ScheduledDose {
  schedule: MedicationSchedule;
  log?: LoggedDose;
}

/** What one medication's day view comes to: its scheduled and additional doses and the amount taken. */
export interface MedicationDay {
  scheduled: ScheduledDose[];
  /**
   * Doses logged for a schedule that the day's list does not answer with them: a schedule the day
   * no longer has (an "As Needed" medication, a rhythm moved by an edit), or a second log of one
   * schedule. They are shown as they are, so that no logged dose is out of sight.
   */
  otherScheduledLogs: LoggedDose[];
  additional: LoggedDose[];
  takenTotal: number;
}

/** The day of one medication, from its day view (the day's schedules and logged doses). */
export function medicationDay({ schedules, loggedDoses }: Medication): MedicationDay {
  const scheduled = schedules.map((schedule) => ({
    schedule,
    log: loggedDoses.find((dose) => dose.scheduleId === schedule.id),
  }));
  const answered = new Set(scheduled.flatMap(({ log }) => (log ? [log] : [])));
  return {
    scheduled,
    otherScheduledLogs: loggedDoses.filter((dose) => dose.scheduleId !== undefined && !answered.has(dose)),
    additional: loggedDoses.filter((dose) => dose.scheduleId === undefined),
    takenTotal: loggedDoses.reduce((total, dose) => (dose.status === 'taken' ? total + dose.dose : total), 0),
  };
}

/** Whether another additional dose may be logged that day. */
export const canAddAdditional = (day: MedicationDay): boolean => day.additional.length < MAX_DOSES;

/** Whether any medication of the day has some amount taken. */
export const dayHasLog = (medications: readonly Medication[]): boolean =>
  medications.some((medication) => medicationDay(medication).takenTotal > 0);
