import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type GestureResponderEvent } from 'react-native';
import { colors } from '../theme';
import { PlusGlyph } from './glyphs';
import { Text } from './Text';

export interface AddDataButtonProps {
  icon?: ReactNode;
  label: string;
  /** Drawn after the label, such as the current value. */
  valueComponent?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  /** Side of the add button. */
  size?: number;
  /** A line under the row. */
  borderBottom?: boolean;
}

/** A data row with an add button at its end; drawn for light backgrounds only. */
export function AddDataButton({ icon, label, valueComponent, onPress, size = 32, borderBottom = false }: AddDataButtonProps) {
  return (
    <View style={[styles.row, borderBottom && styles.line]}>
      {icon}
      <View style={styles.text}>
        <Text type="bodyS" color="dark60">
          {label}
        </Text>
        {valueComponent}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        aria-label={`Add ${label}`}
        activeOpacity={0.7}
        onPress={onPress}
        style={[styles.add, { width: size, height: size }]}
      >
        <PlusGlyph color="dark60" size={16} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingBottom: 16 },
  line: { borderBottomWidth: 1, borderBottomColor: colors.light100 },
  text: { flex: 1, marginLeft: 12, flexDirection: 'row', alignItems: 'center', gap: 4 },
  add: {
    borderRadius: 6,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.light100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
