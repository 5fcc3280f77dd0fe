import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getPlatformFlavour } from '../flavour';
import { usePresented } from '../systemUi/presentationQueue';
import { SYSTEM_PALETTES, useSystemColorScheme } from '../systemUi/systemPalette';
import { useEscapeKey } from '../systemUi/useEscapeKey';
import { alertQueue, dismiss, pressButton } from './alertQueue';
import { AndroidAlertPanel } from './AndroidAlertPanel';
import { IosAlertPanel } from './IosAlertPanel';
import type { AlertButton } from './index';

/** Draws the open system alert over the whole screen; the app mounts it once. */
export function AlertHost() {
  const alert = usePresented(alertQueue);
  const scheme = useSystemColorScheme();
  const flavour = getPlatformFlavour();
  const onDismiss = useCallback(() => {
    if (alert) dismiss(alert);
  }, [alert]);
  useEscapeKey(alert !== null, onDismiss);
  if (!alert) return null;
  const palette = SYSTEM_PALETTES[flavour][scheme];
  const Panel = flavour === 'ios' ? IosAlertPanel : AndroidAlertPanel;
  return (
    <View style={styles.layer}>
      <Pressable
        aria-label="Close alert"
        style={[StyleSheet.absoluteFill, { backgroundColor: palette.backdrop }]}
        onPress={onDismiss}
      />
      <View role="alertdialog" aria-modal aria-label={alert.title} style={styles.centre} pointerEvents="box-none">
        <Panel alert={alert} palette={palette} onPress={(button: AlertButton) => pressButton(alert, button)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
