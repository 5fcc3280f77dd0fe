/*
 * Draws a radio ring purely from `checked`, which picks the ring's colour and adds the dot. It
 * handles no presses, so the row around it has to.
 */
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../theme';

/** The 10-point dot of a checked radio ring. */
export function RadioButtonChecked() {
  const theme = useTheme();
  return <View style={[styles.dot, { backgroundColor: theme.colors.yellow80orange100 }]} />;
}

export function RadioButton({ checked = false }: { checked?: boolean }) {
  const theme = useTheme();
  return (
    <View
      aria-checked={checked}
      style={[styles.ring, { borderColor: theme.colors[checked ? 'yellow80orange100' : 'dark20'] }]}
    >
      {checked && <RadioButtonChecked />}
    </View>
  );
}

/**
 * Inside its 2-point border the ring leaves 16 points, so the centred dot has 3 points of space on
 * each side.
 */
const styles = StyleSheet.create({
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
