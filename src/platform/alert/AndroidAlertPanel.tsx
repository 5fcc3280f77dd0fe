/*
 * Draws one alert as an Android dialog: heading, optional message and a row of text buttons. It
 * keeps no state and only reports the pressed button through onPress; closing the alert is left to
 * the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SYSTEM_FONT } from '../systemUi/systemPalette';
import type { AlertPanelProps } from './alertPanelProps';

/** Android dialogs keep the given order, right-aligned, and draw every button alike. */
export function AndroidAlertPanel({ alert, palette, onPress }: AlertPanelProps) {
  // An empty message draws no element, so its top margin vanishes with it. The keys join index and
  // text, which keeps two buttons with the same text apart.
  return (
    <View style={[styles.panel, { backgroundColor: palette.surface }]}>
      <Text role="heading" style={[styles.title, { color: palette.text }]}>
        {alert.title}
      </Text>
      {alert.message ? <Text style={[styles.message, { color: palette.secondaryText }]}>{alert.message}</Text> : null}
      <View style={styles.actions}>
        {alert.buttons.map((button, index) => (
          <Pressable
            key={`${index}-${button.text}`}
            role="button"
            onPress={() => onPress(button)}
            style={({ pressed }) => [styles.button, { backgroundColor: pressed ? palette.pressed : 'transparent' }]}
          >
            <Text style={[styles.buttonText, { color: palette.action }]}>{button.text}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The percentage takes over in narrow parents: at a width of 320 the panel is 275.2 wide instead
 * of 312. Buttons that do not fit one line wrap, still right-aligned.
 */
const styles = StyleSheet.create({
  panel: { width: 312, maxWidth: '86%', borderRadius: 28, paddingTop: 24, paddingHorizontal: 24, paddingBottom: 18 },
  title: { fontFamily: SYSTEM_FONT, fontSize: 24, lineHeight: 32 },
  message: { fontFamily: SYSTEM_FONT, fontSize: 14, lineHeight: 20, letterSpacing: 0.25, marginTop: 16 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8, marginTop: 24 },
  button: { minHeight: 40, paddingHorizontal: 12, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontFamily: SYSTEM_FONT, fontSize: 14, fontWeight: '500', letterSpacing: 0.1 },
});
