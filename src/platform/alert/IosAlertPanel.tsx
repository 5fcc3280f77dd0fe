/*
 * Draws one alert in the iOS look: centred texts above a block of buttons. The buttons are first
 * put in iOS order, and their number then decides between a row and a stack. Like its Android
 * counterpart it holds no state and hands the pressed button to onPress.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SYSTEM_FONT } from '../systemUi/systemPalette';
import type { AlertButton } from './index';
import type { AlertPanelProps } from './alertPanelProps';

/** iOS puts the cancel button on the left of a pair and at the bottom of a stack. */
export const arrangeIosButtons = (buttons: readonly AlertButton[]): AlertButton[] => {
  // Only the first cancel button is moved; a second one would stay among the others, because the
  // filter below compares objects, not styles.
  const cancel = buttons.find((button) => button.style === 'cancel');
  // A copy is returned here as well, so a caller may change the result without touching the
  // alert's own list.
  if (!cancel) return [...buttons];
  const others = buttons.filter((button) => button !== cancel);
  // For example, Delete and Cancel become Cancel, Delete, while Keep, Cancel, Delete become Keep,
  // Delete, Cancel.
  return buttons.length === 2 ? [cancel, ...others] : [...others, cancel];
};

export function IosAlertPanel({ alert, palette, onPress }: AlertPanelProps) {
  const buttons = arrangeIosButtons(alert.buttons);
  // Exactly two buttons share a row; one, or three and more, are stacked. The separators follow
  // this choice: a left border in a row, a top border in a stack, and none on the first button.
  const inRow = buttons.length === 2;
  return (
    <View style={[styles.panel, { backgroundColor: palette.surface }]}>
      <View style={styles.texts}>
        <Text role="heading" style={[styles.title, { color: palette.text }]}>
          {alert.title}
        </Text>
        {alert.message ? <Text style={[styles.message, { color: palette.text }]}>{alert.message}</Text> : null}
      </View>
      <View style={[inRow ? styles.row : null, { borderTopColor: palette.separator }, styles.actions]}>
        {buttons.map((button, index) => (
          <Pressable
            key={`${index}-${button.text}`}
            role="button"
            onPress={() => onPress(button)}
            style={({ pressed }) => [
              styles.button,
              inRow ? styles.rowButton : null,
              index > 0 && (inRow ? { borderLeftWidth: StyleSheet.hairlineWidth } : { borderTopWidth: StyleSheet.hairlineWidth }),
              { borderColor: palette.separator, backgroundColor: pressed ? palette.pressed : 'transparent' },
            ]}
          >
            <Text
              numberOfLines={1}
              style={[
                styles.buttonText,
                { color: button.style === 'destructive' ? palette.destructive : palette.action },
                button.style === 'cancel' ? styles.cancelText : null,
              ]}
            >
              {button.text}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Hiding the overflow clips a pressed button's background to the panel's rounded corners.
 */
const styles = StyleSheet.create({
  panel: { width: 270, borderRadius: 14, overflow: 'hidden' },
  texts: { paddingHorizontal: 16, paddingTop: 19, paddingBottom: 19, gap: 4, alignItems: 'center' },
  title: { fontFamily: SYSTEM_FONT, fontSize: 17, lineHeight: 22, fontWeight: '600', textAlign: 'center' },
  message: { fontFamily: SYSTEM_FONT, fontSize: 13, lineHeight: 18, textAlign: 'center' },
  actions: { borderTopWidth: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row' },
  button: { minHeight: 44, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  rowButton: { flex: 1 },
  buttonText: { fontFamily: SYSTEM_FONT, fontSize: 17 },
  cancelText: { fontWeight: '600' },
});
