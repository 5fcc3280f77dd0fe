import type { DateTime } from 'luxon';
import { ActionSheet, CircleEdit } from '../../../components';
import type { Medication } from '../../../store/models/medication';
import { MedicationDayEntry } from './MedicationDayEntry';
import { MedicationPicture } from './MedicationHeading';

export interface SingleMedicationSheetProps {
  onClose: () => void;
  /** The medication's view of the journal day. */
  medication: Medication;
  date: DateTime;
  /** Leads to the editor of this medication. */
  handleSingleMedSheetEdit: () => void;
}

const SNAP_POINTS = ['40%'] as const;

/** One medication's doses of the day in a sheet of their own. */
export function SingleMedicationSheet({ onClose, medication, date, handleSingleMedSheetEdit }: SingleMedicationSheetProps) {
  return (
    <ActionSheet
      title={medication.name ?? ''}
      customSnapPoints={SNAP_POINTS}
      onClose={onClose}
      LeftComponent={<MedicationPicture medication={medication} />}
      RightComponent={<CircleEdit onPress={handleSingleMedSheetEdit} />}
    >
      <MedicationDayEntry medication={medication} date={date} hasItsOwnTop isLast />
    </ActionSheet>
  );
}
