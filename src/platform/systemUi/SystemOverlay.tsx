import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SYSTEM_DIALOG_Z_INDEX } from './phoneColumn';
import { useBackPress } from './useBackPress';

interface SystemOverlayProps {
  /** Dims the screen under the dialog. */
  backdrop: string;
  /** A tap on the dimmed area, or the back key. */
  onDismiss: () => void;
  dismissLabel: string;
  role: 'alertdialog' | 'dialog' | 'menu';
  label: string;
  placement: 'centre' | 'bottom';
  children: ReactNode;
}

/** A full-screen layer over the app that holds one system dialog above a dimmed backdrop. */
export function SystemOverlay({ backdrop, onDismiss, dismissLabel, role, label, placement, children }: SystemOverlayProps) {
  useBackPress(onDismiss);
  return (
    <View style={styles.layer}>
      <Pressable aria-label={dismissLabel} style={[StyleSheet.absoluteFill, { backgroundColor: backdrop }]} onPress={onDismiss} />
      <View role={role} aria-modal aria-label={label} style={styles[placement]} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: SYSTEM_DIALOG_Z_INDEX },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
