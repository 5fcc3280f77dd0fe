import { SafeAreaView, StyleSheet, type ViewProps } from 'react-native';

/** Keeps a screen clear of the status bar and the display notch; the top bar sits in it. */
export function ScreenContainer({ style, ...rest }: ViewProps) {
  return <SafeAreaView {...rest} style={[styles.fill, style]} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
