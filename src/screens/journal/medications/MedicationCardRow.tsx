import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AddSquareButton, Text } from '../../../components';
import type { Medication } from '../../../store/models/medication';
import { DoseChip } from './DoseChip';
import { MedicationHeading } from './MedicationHeading';

export interface MedicationCardRowProps {
  /** The medication's view of the journal day. */
  medication: Medication;
  takenTotal: number;
  /** The row and its add square: log or look at the day's doses. */
  onDoses: () => void;
  onTotal: () => void;
}

/** A medication on the card: its name and strength, the amount taken that day, and an add square. */
export function MedicationCardRow({ medication, takenTotal, onDoses, onTotal }: MedicationCardRowProps) {
  return (
    <TouchableOpacity accessibilityRole="button" aria-label={medication.name} activeOpacity={0.7} onPress={onDoses} style={styles.row}>
      <MedicationHeading medication={medication} />
      {takenTotal > 0 && (
        <View style={styles.total}>
          <Text type="bodyS" color="dark2060">
            Total
          </Text>
          <DoseChip isSmall status="taken" level={takenTotal} onPress={onTotal} />
        </View>
      )}
      <AddSquareButton size={32} aria-label={`Add ${medication.name} dose`} onPress={onDoses} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  total: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
