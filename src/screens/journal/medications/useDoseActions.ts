import { useDispatch } from 'react-redux';
import type { DateTime } from 'luxon';
import type { Dispatch } from '../../../store';
import type { LoggedDose, MedicationSchedule } from '../../../store/models/medication';
import { newId } from '../../../store/shared/newId';

/** The dose effects of one medication, with the records built as the model takes them. */
export function useDoseActions(medicationId: string) {
  const { medication } = useDispatch<Dispatch>();
  return {
    logAdditional: (moment: DateTime, dose: number) =>
      void medication.logDose({ id: medicationId, payload: { id: newId(), status: 'taken', date: moment.toSeconds(), dose } }),
    logScheduled: (schedule: MedicationSchedule, status: LoggedDose['status'], moment: DateTime, dose: number) =>
      void medication.logDose({
        id: medicationId,
        payload: { id: newId(), status, date: moment.toSeconds(), dose, scheduleId: schedule.id },
      }),
    /** The log keeps its id and schedule; the rest comes from `change`. */
    updateLog: (log: LoggedDose, change: Pick<LoggedDose, 'status' | 'dose'> & { date: DateTime }) =>
      void medication.updateLoggedDose({
        payload: { ...change, date: change.date.toSeconds() },
        medicationId,
        logId: log.id,
        date: log.date,
      }),
    deleteLog: (log: LoggedDose) => void medication.deleteLoggedDose({ medicationId, logId: log.id, date: log.date }),
  };
}
