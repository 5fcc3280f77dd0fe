/*
 * Draws a pressable row whose remaining touchable properties come from the caller.
 */
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { Text } from '../../../components';
import { PlusGlyph } from '../../../components/glyphs';

export interface AddLinkButtonProps extends Omit<TouchableOpacityProps, 'children'> {
  title: string;
}

/** A plus and a title: the link that adds a dose. */
export function AddLinkButton({ title, style, ...touchable }: AddLinkButtonProps) {
  // The spread comes after the role and opacity, so a caller can override them. `style` is taken
  // out beforehand and merged last, which adds to the row layout without replacing it.
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.7} {...touchable} style={[styles.link, style]}>
      <PlusGlyph color="light0blue100" size={16} />
      <Text type="bodyM500" color="light0blue100">
        {title}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 6, paddingVertical: 8 },
});
