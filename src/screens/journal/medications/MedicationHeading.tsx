/*
 * Draws what identifies a medication, its picture beside two lines of text, from the medication
 * passed in and without state. The picture is a component of its own, so it can be used without
 * the text.
 */
import { StyleSheet, View } from 'react-native';
import { CardItemIcon, Text } from '../../../components';
import type { Medication } from '../../../store/models/medication';

/** A medication's picture, name, and strength with its unit. */
export function MedicationHeading({ medication }: { medication: Medication }) {
  return (
    <View style={styles.heading}>
      <MedicationPicture medication={medication} />
      <View style={styles.names}>
        <Text type="bodyM600" numberOfLines={1}>
          {medication.name}
        </Text>
        <Text type="bodyS" color="dark2060" numberOfLines={1}>
          {`${medication.strength} ${medication.units}`}
        </Text>
      </View>
    </View>
  );
}

/** The medication's icon in its colour, in a 32-point circle. */
export function MedicationPicture({ medication }: { medication: Medication }) {
  return <CardItemIcon name={medication.name} picture="icon" icon={medication.icon} />;
}

/**
 * Both flex values matter in a row: the heading takes the free width and pushes its neighbours to
 * the end, and the names take what the picture leaves.
 */
const styles = StyleSheet.create({
  heading: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  names: { flex: 1 },
});
