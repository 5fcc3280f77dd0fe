/*
 * Draws one symptom group as a header with its number of symptoms and, while open, a row for each
 * symptom. Whether it is open is the row's own state, so groups open and close independently. The
 * selection belongs to the parent: a tap only reports an id through `onSelect`, and the mark moves
 * once that id comes back as `selectedId`.
 */
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CardItemIcon } from '../../../components/CardItemIcon';
import { RadioButton } from '../../../components/RadioButton';
import { Text } from '../../../components/Text';
import type { EnabledSymptomGroup } from '../../../store/selectors/symptomSelectors';
import { useTheme } from '../../../theme';

export interface SymptomGroupPickerRowProps {
  group: EnabledSymptomGroup;
  /**
   * An id from another group, or an empty one that matches no symptom, leaves this group without a
   * mark.
   */
  selectedId: string;
  /**
   * Called on a tap of the marked symptom too, with the same id; a second tap does not clear the
   * choice.
   */
  onSelect: (id: string) => void;
}

/** A symptom group that opens to its symptoms, each with a radio mark; starts closed. */
export function SymptomGroupPickerRow({ group, selectedId, onSelect }: SymptomGroupPickerRowProps) {
  const { colors } = useTheme();
  // The group holding the selected symptom starts closed as well. Closing a group loses no choice,
  // as the selection is not kept here.
  const [expanded, setExpanded] = useState(false);
  // Capitalised because JSX reads a lower-case tag as a built-in element, not as a variable.
  const Toggle = expanded ? ChevronUp : ChevronDown;
  const line = { borderBottomColor: colors.divider };
  return (
    <View style={styles.group}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={group.name}
        aria-expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
        style={[styles.row, line]}
      >
        <View style={[styles.count, { backgroundColor: colors.dark40light60 }]}>
          <Text type="bodyM500" color="light0dark100">
            {group.subgroups.length}
          </Text>
        </View>
        <Text type="bodyM600" color="light0dark100" uppercase numberOfLines={1} style={styles.name}>
          {group.name}
        </Text>
        <Toggle color={colors.light0dark100} size={20} />
      </Pressable>
      {expanded &&
        group.subgroups.map((subgroup) => (
          <Pressable
            key={subgroup.id}
            accessibilityRole="radio"
            accessibilityLabel={subgroup.name}
            aria-checked={subgroup.id === selectedId}
            onPress={() => onSelect(subgroup.id)}
            style={[styles.row, line]}
          >
            <CardItemIcon {...subgroup} />
            <Text type="bodyM" color="light60dark80" numberOfLines={1} style={styles.name}>
              {subgroup.name}
            </Text>
            <RadioButton checked={subgroup.id === selectedId} />
          </Pressable>
        ))}
    </View>
  );
}

/**
 * The row's padding of 16 offsets the group's margin of -16, so the dividing lines reach the edges
 * while the contents keep the body's inset.
 */
const styles = StyleSheet.create({
  // Across the whole sheet, out of its body's side padding.
  group: { marginHorizontal: -16 },
  row: { height: 64, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, borderBottomWidth: 1 },
  count: { width: 32, height: 32, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1 },
});
