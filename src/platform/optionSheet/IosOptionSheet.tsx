/*
 * Turns one option sheet request into pressable rows that answer with the index each option had in
 * the request's own list. Options are paired with their indices first and only then split into the
 * cancel entry and the rest, so drawing one entry apart does not change what a press reports. The
 * component keeps no state and closes nothing itself: a press leaves through onChoose, and the
 * caller decides what follows.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SYSTEM_FONT } from '../systemUi/systemPalette';
import { isCancel } from './optionSheetQueue';
import type { OptionSheetPanelProps } from './optionSheetPanelProps';

/** iOS: a rounded group of options over a separate, bold "Cancel" button. */
export function IosOptionSheet({ request, palette, onChoose, bottomInset }: OptionSheetPanelProps) {
  // Positions shift once the cancel entry is taken out, so the index is attached before that. With
  // options Cancel, View, Delete and cancel index 0, View is drawn first but still answers 1.
  const entries = request.options.map((label, index) => ({ label, index }));
  // Undefined when the request has no cancel index or one past the list, such as 3 with three
  // options; then no separate button is drawn and every entry stays a choice.
  const cancel = entries.find((entry) => isCancel(request, entry.index));
  // Compares the entry object rather than its label, so another option with the same text is kept.
  const choices = entries.filter((entry) => entry !== cancel);
  // Also decides whether the first choice gets a hairline on top; without a header there is
  // nothing above it to divide.
  const hasHeader = Boolean(request.title || request.message);
  // The inset replaces the minimum padding instead of adding to it: 34 gives 34, and 0 gives 8.
  return (
    <View style={[styles.sheet, { paddingBottom: Math.max(bottomInset, 8) }]}>
      <View style={[styles.group, { backgroundColor: palette.surface }]}>
        {hasHeader ? (
          <View style={styles.header}>
            {request.title ? <Text style={[styles.title, { color: palette.secondaryText }]}>{request.title}</Text> : null}
            {request.message ? (
              <Text style={[styles.message, { color: palette.secondaryText }]}>{request.message}</Text>
            ) : null}
          </View>
        ) : null}
        {choices.map((entry, position) => (
          <Pressable
            key={entry.index}
            role="button"
            onPress={() => onChoose(entry.index)}
            style={({ pressed }) => [
              styles.option,
              (hasHeader || position > 0) && { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.separator },
              pressed && { backgroundColor: palette.pressed },
            ]}
          >
            <Text
              numberOfLines={1}
              style={[
                styles.label,
                { color: request.destructiveButtonIndex === entry.index ? palette.destructive : palette.action },
              ]}
            >
              {entry.label}
            </Text>
          </Pressable>
        ))}
      </View>
      {cancel ? (
        <Pressable
          role="button"
          onPress={() => onChoose(cancel.index)}
          style={({ pressed }) => [
            styles.group,
            styles.option,
            { backgroundColor: pressed ? palette.separator : palette.surface },
          ]}
        >
          <Text style={[styles.label, styles.cancel, { color: palette.action }]}>{cancel.label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The group clips its content so that a pressed row's background follows the rounded corners.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 8, gap: 8 },
  group: { borderRadius: 14, overflow: 'hidden' },
  header: { paddingHorizontal: 16, paddingVertical: 14, alignItems: 'center', gap: 4 },
  title: { fontFamily: SYSTEM_FONT, fontSize: 13, fontWeight: '600', textAlign: 'center' },
  message: { fontFamily: SYSTEM_FONT, fontSize: 13, textAlign: 'center' },
  option: { minHeight: 57, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: SYSTEM_FONT, fontSize: 20 },
  cancel: { fontWeight: '600' },
});
