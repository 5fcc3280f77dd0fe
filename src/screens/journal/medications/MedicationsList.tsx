/*
 * Reads one journal day's medications from the store and lays them out as a column of entries, or
 * shows a hint when the day has none. Edit presses go up to the parent, which decides how the
 * editor opens.
 */
import { StyleSheet, View } from 'react-native';
import type { DateTime } from 'luxon';
import { useSelector } from 'react-redux';
import { EmptyStateText } from '../../../components/EmptyStateText';
import type { RootState } from '../../../store';
import type { Medication } from '../../../store/models/medication';
import { selectMedicationsByDate } from '../../../store/selectors/medicationSelectors';
import { MedicationDayEntry } from './MedicationDayEntry';

export interface MedicationsListProps {
  onEditPress: (medication: Medication) => void;
  /** The journal day. */
  date: DateTime;
}

/** Every medication of the journal day with its doses. */
export function MedicationsList({ onEditPress, date }: MedicationsListProps) {
  // The day is an argument of the selector, so the inline function reads the list for the current
  // `date` on each render.
  const medications = useSelector((state: RootState) => selectMedicationsByDate(state, date));
  if (medications.length === 0) {
    return (
      <EmptyStateText
        text="You don’t have any medications or supplements added. Add new meds or supplements by clicking “Add Medication” button below."
      />
    );
  }
  // An entry's own edit press carries no medication, so the closure adds the one it was drawn for.
  // The last entry is told so through `isLast`.
  return (
    <View style={styles.list}>
      {medications.map((medication, index) => (
        <MedicationDayEntry
          key={medication.id}
          medication={medication}
          date={date}
          isLast={index === medications.length - 1}
          onEditPress={() => onEditPress(medication)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 16, paddingTop: 16 },
});
