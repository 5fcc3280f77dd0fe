import type { MedicationSchedule } from '../../../../store/models/medication';
import { byMinuteOfDay } from '../../../../store/selectors/medicationSelectors';

/** The schedules in time-of-day order; schedules at the same minute keep their order. */
export const inTimeOfDayOrder = (list: readonly MedicationSchedule[]): MedicationSchedule[] => list.toSorted(byMinuteOfDay);

/** A new schedule joins the list in time-of-day order. */
export const addSchedule = (list: readonly MedicationSchedule[], schedule: MedicationSchedule): MedicationSchedule[] =>
  inTimeOfDayOrder([...list, schedule]);

/** An edited schedule stays where it stands, whatever its new time. */
export const replaceSchedule = (list: readonly MedicationSchedule[], schedule: MedicationSchedule): MedicationSchedule[] =>
  list.map((stored) => (stored.id === schedule.id ? schedule : stored));

export const removeSchedule = (list: readonly MedicationSchedule[], id: string): MedicationSchedule[] =>
  list.filter((schedule) => schedule.id !== id);
