/*
 * Renders a column of radio rows whose mark lives in local state, seeded from the owner's value. A
 * tap updates that state first and then reports the value. A later change of `selectedValue`
 * overrides the tap, while an unchanged one leaves it alone.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Divider } from './Divider';
import { RadioButton } from './RadioButton';
import type { SelectItem } from './SelectItem';
import { Text } from './Text';

export interface RadioSelectionProps {
  data: readonly SelectItem[];
  handleSelect?: (value: SelectItem['value']) => void;
  selectedValue?: SelectItem['value'];
  /** Taller rows with a line under every row but the last. */
  separated?: boolean;
  semiBoldAllItems?: boolean;
  /** Less tall separated rows. */
  isCompact?: boolean;
}

export function RadioSelection({
  data,
  handleSelect,
  selectedValue,
  separated = false,
  semiBoldAllItems = false,
  isCompact = false,
}: RadioSelectionProps) {
  // A tap shows at once, whether or not the owner hands the value back.
  const [selected, setSelected] = useState<SelectItem['value']>(selectedValue ?? '');
  // The last value received from the owner, kept to tell a real change from a mere redraw.
  const [ownerValue, setOwnerValue] = useState(selectedValue);
  // Comparing with `selected` instead would undo taps: with an owner value of 1 and a tap on 2,
  // the prop is still 1, equals `ownerValue`, and the mark stays on 2. Setting state during render
  // makes React render again before showing the old mark.
  if (selectedValue !== ownerValue) {
    setOwnerValue(selectedValue);
    // When the owner's value turns `undefined`, the current mark stays.
    if (selectedValue !== undefined) setSelected(selectedValue);
  }

  const rowHeight = separated ? (isCompact ? 48 : 64) : 40;
  return (
    <View accessibilityRole="radiogroup" style={!separated && styles.spaced}>
      {data.map((item, index) => {
        // Strict equality keeps the number 2 and the text "2" apart, as does the type in the row's
        // key.
        const checked = item.value === selected;
        return (
          <View key={`${typeof item.value}:${item.value}`}>
            <Pressable
              accessibilityRole="radio"
              aria-checked={checked}
              accessibilityLabel={item.label}
              onPress={() => {
                setSelected(item.value);
                handleSelect?.(item.value);
              }}
              style={[styles.row, { minHeight: rowHeight }]}
            >
              <Text type={checked || semiBoldAllItems ? 'body600' : 'body'} style={styles.label}>
                {item.label}
              </Text>
              <RadioButton checked={checked} />
            </Pressable>
            {separated && index < data.length - 1 && <Divider />}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  spaced: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  label: { flex: 1 },
});
