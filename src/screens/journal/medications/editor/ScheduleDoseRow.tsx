/*
 * Draws one dose of the medication form and opens a sheet to change it. The row keeps nothing but
 * whether that sheet is open; time and amount come in as props, and a change goes up through
 * `onDataChange` for the parent to store.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { DateTime } from 'luxon';
import { Text, TimePicker } from '../../../../components';
import { RemoveGlyph } from '../../../../components/glyphs';
import { useTheme } from '../../../../theme';
import { renderMedicationName } from '../../../../utils/medicationDisplay';
import { formatDose } from '../doseAmount';
import { DoseTimeSheet } from '../DoseTimeSheet';

export interface ScheduleDoseRowProps {
  /** The schedule's moment. */
  date: DateTime;
  dose: number;
  /** The medication's icon name, which gives the dose its word. */
  name: string;
  /**
   * Called by the remove circle, so it has no effect when `noRemoveCircle` is set.
   */
  onDelete?: () => void;
  /**
   * Gets time and amount together, as the sheet submits both even if only one was altered.
   */
  onDataChange: (change: { date: DateTime; dose: number }) => void;
  noRemoveCircle?: boolean;
}

/** One planned daily dose, "Take 1 capsule" at its time; a tap sets its time and dose. */
export function ScheduleDoseRow({ date, dose, name, onDelete, onDataChange, noRemoveCircle = false }: ScheduleDoseRowProps) {
  const { colors } = useTheme();
  const [editing, setEditing] = useState(false);
  // The remove circle is a touchable inside the row's touchable; the inner one takes the press, so
  // removing a dose does not open the editor. The time picker is disabled and merely displays the
  // time. The sheet is a sibling of the row, outside its touch area.
  return (
    <>
      <TouchableOpacity accessibilityRole="button" activeOpacity={0.7} onPress={() => setEditing(true)} style={styles.row}>
        <TimePicker date={date} disabled />
        <View style={[styles.dot, { backgroundColor: colors.dark2060 }]} />
        <Text type="bodyM500" style={styles.text}>
          {`Take ${formatDose(dose)} ${renderMedicationName(name)}`}
        </Text>
        {!noRemoveCircle && (
          <TouchableOpacity accessibilityRole="button" aria-label="Remove dose" hitSlop={8} onPress={onDelete}>
            <RemoveGlyph color="red100" size={22} />
          </TouchableOpacity>
        )}
      </TouchableOpacity>
      {editing && (
        <DoseTimeSheet
          title="Set time and dose"
          date={date}
          dose={dose}
          onSubmit={(picked, pickedDose) => onDataChange({ date: picked, dose: pickedDose })}
          onClose={() => setEditing(false)}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  dot: { width: 4, height: 4, borderRadius: 2 },
  text: { flex: 1 },
});
