/*
 * Shows the current share notice as a small pill over the app and renders nothing while there is
 * none. The text and its timer live in the shareNotice module: a change there notifies this
 * component, and the timer later sets the text back to null.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { hasNotch } from '../device';
import { SYSTEM_DIALOG_Z_INDEX } from '../systemUi/phoneColumn';
import { SYSTEM_FONT, useSystemColorScheme } from '../systemUi/systemPalette';
import { getNotice, subscribeToNotice } from './shareNotice';

/**
 * Each surface contrasts with its scheme: dark under light, light under dark.
 */
const COLOURS = {
  light: { surface: 'rgba(30, 30, 32, 0.92)', text: '#ffffff' },
  dark: { surface: 'rgba(229, 229, 234, 0.95)', text: '#1c1c1e' },
} as const;

/** Draws the share notice above the bottom of the screen; the app mounts it once. */
export function ShareNoticeHost() {
  const notice = useSyncExternalStore(subscribeToNotice, getNotice, getNotice);
  const colours = COLOURS[useSystemColorScheme()];
  if (!notice) return null;
  // Touches pass through the layer, which spans the full width and would otherwise block what lies
  // beneath.
  return (
    <View style={[styles.layer, { bottom: hasNotch() ? 130 : 96 }]} pointerEvents="none">
      <View role="status" aria-live="polite" style={[styles.notice, { backgroundColor: colours.surface }]}>
        <Text style={[styles.text, { color: colours.text }]}>{notice}</Text>
      </View>
    </View>
  );
}

/**
 * The layer sits one step above the system dialogs' z-index.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: SYSTEM_DIALOG_Z_INDEX + 1 },
  notice: { borderRadius: 20, paddingHorizontal: 18, paddingVertical: 10, maxWidth: 320 },
  text: { fontFamily: SYSTEM_FONT, fontSize: 15, fontWeight: '500', textAlign: 'center' },
});
