/*
 * Draws a pressable row with a name, and marks the active one with a background, heavier text and
 * a check mark. It keeps no selection itself: the owner passes active and the press handler.
 */
import { StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';
import { useTheme } from '../theme';
import { Divider } from './Divider';
import { CheckGlyph } from './glyphs';
import { Text } from './Text';

/**
 * Touchable props are spread after the row's defaults, so an owner can override the role or
 * aria-selected; style is merged instead.
 */
export interface SelectOptionProps extends TouchableOpacityProps {
  name: string;
  active?: boolean;
}

/** A selectable row; the owner decides what a press does and whether the row is disabled. */
export function SelectOption({ name, active = false, style, ...touchable }: SelectOptionProps) {
  const theme = useTheme();
  // The divider sits outside the touchable, so it takes no presses.
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        aria-selected={active}
        activeOpacity={0.7}
        {...touchable}
        style={[styles.row, active && { backgroundColor: theme.colors.dark80light40 }, style]}
      >
        <Text type={active ? 'body600' : 'body'} style={styles.name}>
          {name}
        </Text>
        {active && <CheckGlyph color="yellow80orange100" size={20} />}
      </TouchableOpacity>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16, borderRadius: 8 },
  name: { flex: 1 },
});
