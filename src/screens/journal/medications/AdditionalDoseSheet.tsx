import type { DateTime } from 'luxon';
import type { LoggedDose } from '../../../store/models/medication';
import { fromSeconds } from './doseMoment';
import { DoseTimeSheet } from './DoseTimeSheet';
import { useDoseActions } from './useDoseActions';

export type AdditionalDoseSheetProps = {
  medicationId: string;
  onClose: () => void;
} & (
  | { /** Adding: the moment the time starts at. */ start: DateTime; log?: undefined }
  | { /** Editing this logged dose. */ log: LoggedDose; start?: undefined }
);

const NEW_DOSE = 1;

/** Adds a dose taken besides the schedule, or edits or deletes one. */
export function AdditionalDoseSheet({ medicationId, onClose, start, log }: AdditionalDoseSheetProps) {
  const { logAdditional, updateLog, deleteLog } = useDoseActions(medicationId);
  if (!log) {
    return <DoseTimeSheet title="Add additional dose" date={start} dose={NEW_DOSE} onSubmit={logAdditional} onClose={onClose} />;
  }
  return (
    <DoseTimeSheet
      title="Edit additional dose"
      date={fromSeconds(log.date)}
      dose={log.dose}
      isBeingUpdated
      onSubmit={(date, dose) => updateLog(log, { status: log.status, date, dose })}
      onDelete={() => deleteLog(log)}
      onClose={onClose}
    />
  );
}
