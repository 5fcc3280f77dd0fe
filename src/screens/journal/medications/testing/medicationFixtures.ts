import type { LoggedDose, Medication, MedicationSchedule } from '../../../../store/models/medication';
import { at, ZONE } from '../../shared/testing/journalDay';

export { at, NOW, ZONE } from '../../shared/testing/journalDay';
/**
 * The journal day of the tests, a Friday, at the time of day the Home tab built its days; its
 * seconds show that logged moments keep them.
 */
export const DAY = at('2026-05-08T10:30:12');

const secondsOn = (day: string, time: string): number => at(`${day}T${time}`).toSeconds();

/** A daily dose at `time`; its calendar day carries no meaning. */
export const schedule = (id: string, time: string, dose = 1): MedicationSchedule => ({
  id,
  date: secondsOn('2026-04-20', time),
  dose,
  timeZone: ZONE,
});

/** A dose logged on the journal day at `time`. */
export const loggedDose = (id: string, time: string, fields: Partial<LoggedDose> = {}): LoggedDose => ({
  id,
  status: 'taken',
  date: secondsOn('2026-05-08', time),
  dose: 1,
  ...fields,
});

export const medication = (fields: Partial<Medication> = {}): Medication => ({
  id: 'med-1',
  createdAt: secondsOn('2026-05-01', '09:00'),
  updatedAt: secondsOn('2026-05-01', '09:00'),
  name: 'Vitamin D',
  icon: { name: 'CapsuleM', color: 'orange80' },
  strength: '500',
  units: 'mg',
  frequency: 'Every Day',
  interval: 2,
  weekdays: [],
  schedules: [],
  loggedDoses: [],
  ...fields,
});
