/*
 * Draws the sheet from the request and palette it is given and reports the chosen row through
 * `onChoose`. It keeps no state and doesn't close itself; colours come from the palette at render,
 * while sizes and spacing sit in the shared styles.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SYSTEM_FONT } from '../systemUi/systemPalette';
import type { OptionSheetPanelProps } from './optionSheetPanelProps';

/** Android: a bottom sheet with a drag handle and one full-width row per option. */
export function AndroidOptionSheet({ request, palette, onChoose, bottomInset }: OptionSheetPanelProps) {
  // A choice is reported as the row's position in `request.options`, the same numbering
  // `destructiveButtonIndex` uses: 0 colours the first row, and undefined matches none. Position
  // also serves as the key, so repeated labels don't clash. The bottom inset is added to the 16 of
  // padding, so an inset of 24 gives 40. An empty title or message takes no space.
  return (
    <View style={[styles.sheet, { backgroundColor: palette.surface, paddingBottom: bottomInset + 16 }]}>
      <View style={[styles.handle, { backgroundColor: palette.handle }]} />
      {request.title ? <Text style={[styles.title, { color: palette.text }]}>{request.title}</Text> : null}
      {request.message ? <Text style={[styles.message, { color: palette.secondaryText }]}>{request.message}</Text> : null}
      {request.options.map((label, index) => (
        <Pressable
          key={index}
          role="button"
          onPress={() => onChoose(index)}
          style={({ pressed }) => [styles.option, pressed && { backgroundColor: palette.pressed }]}
        >
          <Text
            numberOfLines={1}
            style={[styles.label, { color: request.destructiveButtonIndex === index ? palette.destructive : palette.text }]}
          >
            {label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Only the top corners are rounded, and the handle's radius is half its height, which gives it
 * round ends.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 28, borderTopRightRadius: 28, paddingTop: 8 },
  handle: { alignSelf: 'center', width: 32, height: 4, borderRadius: 2, marginTop: 8, marginBottom: 16, opacity: 0.6 },
  title: { fontFamily: SYSTEM_FONT, fontSize: 16, fontWeight: '500', paddingHorizontal: 24, paddingBottom: 4 },
  message: { fontFamily: SYSTEM_FONT, fontSize: 14, paddingHorizontal: 24, paddingBottom: 8 },
  option: { minHeight: 56, paddingHorizontal: 24, justifyContent: 'center' },
  label: { fontFamily: SYSTEM_FONT, fontSize: 16, letterSpacing: 0.15 },
});
