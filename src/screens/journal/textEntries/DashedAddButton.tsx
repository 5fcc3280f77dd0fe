/*
 * Draws a dashed, full-width button whose border, label and plus take their colours from the
 * theme, and passes presses straight to its caller.
 */
import { StyleSheet, TouchableOpacity, type GestureResponderEvent } from 'react-native';
import { Text } from '../../../components';
import { PlusGlyph } from '../../../components/glyphs';
import { useTheme } from '../../../theme';

export interface DashedAddButtonProps {
  /**
   * Kept to one line; a longer label is cut off.
   */
  label: string;
  onPress?: (event: GestureResponderEvent) => void;
}

/** A full-width dashed button with its label and a plus, for a card that has nothing for the day. */
export function DashedAddButton({ label, onPress }: DashedAddButtonProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.6}
      onPress={onPress}
      style={[styles.button, { borderColor: colors.dark40light60 }]}
    >
      <Text type="bodyS500" color="dark2060" numberOfLines={1} style={styles.label}>
        {label}
      </Text>
      <PlusGlyph color="dark2060" size={16} />
    </TouchableOpacity>
  );
}

/**
 * The button's height is fixed, which is why the label may not wrap. The label's `flex: 1` takes
 * the free width and so pushes the plus to the right edge.
 */
const styles = StyleSheet.create({
  button: {
    height: 48,
    width: '100%',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 10,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  label: { flex: 1 },
});
