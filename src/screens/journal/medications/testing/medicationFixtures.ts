import type { LoggedDose, MedicationSchedule } from '../../../../store/models/medication';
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

export { medicationRecord as medication } from '../../../../testing/fixtures/medicationRecord';
