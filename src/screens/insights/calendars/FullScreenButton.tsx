import { Pressable, StyleSheet } from 'react-native';
import { MaximizeGlyph } from '../../../components/glyphs/MaximizeGlyph';
import { Text } from '../../../components/Text';
import { useTheme } from '../../../theme';

/** The wide button under a year heat map that opens it full-screen. */
export function FullScreenButton({ onPress }: { onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: colors.dark80light40, borderColor: colors.dark40light100 }]}
    >
      <Text type="bodyS500" color="light0dark100" align="center" style={styles.text}>
        View in full-screen
      </Text>
      <MaximizeGlyph color="light0dark100" size={16} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', height: 40, borderRadius: 10, borderWidth: 1, paddingHorizontal: 12, marginTop: 16 },
  // Centred across the whole button, the icon standing at its right edge.
  text: { flex: 1, marginLeft: 16 },
});
