/*
 * Draws a text field in one of two layouts with an optional error below it. A label without a
 * caret gives the floating layout, where the label sits in the field and moves up on focus or when
 * there is a value; everything else gives the boxed layout with a fixed label line. Both pass
 * unknown props on to the native input, and each keeps its own hidden flag for secure entry,
 * flipped by the eye button.
 */
import { useEffect, useState, type ComponentRef, type Ref } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  TextInput as NativeTextInput,
  View,
  type NativeSyntheticEvent,
  type TargetedEvent,
  type TextInputProps as NativeTextInputProps,
} from 'react-native';
import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { useTheme, type ColorToken } from '../theme';
import { CaretGlyph } from './glyphs/CaretGlyph';
import { EyeGlyph } from './glyphs/EyeGlyph';
import { Text } from './Text';

export interface TextInputProps extends NativeTextInputProps {
  /**
   * Being defined is what counts for the layout: even an empty string selects the floating field
   * when there is no caret.
   */
  label?: string;
  /**
   * An empty string counts as no error: no message and no red border.
   */
  error?: string;
  /** Boxed field with a caret at the right: the select field. */
  hasCaret?: boolean;
  /** In the boxed field, the input that cooperates with the bottom sheet's keyboard handling. */
  bottomSheet?: boolean;
  /** Resting border of the field. */
  borderColor?: ColorToken;
  /**
   * Reaches the input element itself, not the box around it, so an owner can focus it.
   */
  ref?: Ref<ComponentRef<typeof NativeTextInput>>;
}

/**
 * Includes the border of 1 at top and bottom, which is why the floating input is 2 lower, 62, and
 * just fills the inside.
 */
const FIELD_HEIGHT = 64;
const LABEL_MOVE_MS = 150;
const ERROR_COLOR: ColorToken = 'red80';
const FOCUS_COLOR: ColorToken = 'orange80';
const DEFAULT_BORDER: ColorToken = 'dark60light100';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

/**
 * Holds no state: the field drawing it owns the hidden flag and flips it in onPress. The hit slop
 * of 8 on each side widens the touch area of the 20-wide icon to 36.
 */
function ShowPasswordButton({ onPress, error, disabled }: { onPress: () => void; error: boolean; disabled?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Show password"
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      style={styles.trailing}
    >
      <EyeGlyph color={error ? ERROR_COLOR : 'dark2060'} size={20} />
    </Pressable>
  );
}

/**
 * The two layouts are different components, so a change of hasCaret, or of label between defined
 * and undefined, mounts a new field and drops its focus and its hidden flag.
 */
export function TextInput(props: TextInputProps) {
  const Field = props.label !== undefined && !props.hasCaret ? FloatingLabelField : BoxedField;
  return (
    <View>
      <Field {...props} />
      {props.error ? <FieldError message={props.error} /> : null}
    </View>
  );
}

/**
 * hasCaret and bottomSheet are taken out only to keep them from reaching the native input with the
 * remaining props.
 */
function FloatingLabelField({
  label,
  error,
  secureTextEntry = false,
  borderColor = DEFAULT_BORDER,
  hasCaret: _hasCaret,
  bottomSheet: _bottomSheet,
  placeholder,
  onFocus,
  onBlur,
  style,
  ref,
  ...input
}: TextInputProps) {
  const theme = useTheme();
  // secureTextEntry gives just the starting value; from then on the eye button decides.
  const [hidden, setHidden] = useState(secureTextEntry);
  const [focused, setFocused] = useState(false);
  // Follows the value prop, not the text in the native input. An empty value without focus leaves
  // the label lowered; "a" keeps it raised after blur.
  const raised = focused || Boolean(input.value);
  // Starts at the end that fits the first draw, so a field that already has a value shows its
  // label raised at once.
  const [lift] = useState(() => new Animated.Value(raised ? 1 : 0));

  // Also runs on mount, but then towards the position already held, so nothing visibly moves.
  useEffect(() => {
    Animated.timing(lift, {
      toValue: raised ? 1 : 0,
      duration: LABEL_MOVE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start();
  }, [raised, lift]);

  // With both an error and focus the border is red80; the owner's colour shows only when neither
  // applies.
  const border = error ? ERROR_COLOR : focused ? FOCUS_COLOR : borderColor;

  return (
    <View style={[styles.box, styles.floatingBox, { borderColor: theme.colors[border] }]} testID="text-input-box">
      <Animated.Text
        pointerEvents="none"
        numberOfLines={1}
        style={[
          styles.floatingLabel,
          theme.typography.body,
          {
            color: theme.colors.dark2060,
            top: lift.interpolate({ inputRange: [0, 1], outputRange: [21, 8] }),
            fontSize: lift.interpolate({ inputRange: [0, 1], outputRange: [16, 12] }),
          },
        ]}
      >
        {label}
      </Animated.Text>
      <NativeTextInput
        ref={ref}
        placeholderTextColor={theme.colors.dark40}
        {...input}
        // Shown only once the label has moved up, so the two never lie over each other.
        placeholder={raised ? placeholder : undefined}
        aria-label={label}
        secureTextEntry={hidden}
        onFocus={(event: FocusEvent) => {
          // The handlers sit after the spread props and replace them, so the owner's onFocus and
          // onBlur have to be called by hand. Dropping either state change would leave the label
          // and border out of step with the real focus.
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event: FocusEvent) => {
          setFocused(false);
          onBlur?.(event);
        }}
        style={[styles.input, styles.floatingInput, theme.typography.body, { color: theme.colors.light0dark100 }, style]}
      />
      {secureTextEntry && <ShowPasswordButton error={Boolean(error)} onPress={() => setHidden((was) => !was)} />}
    </View>
  );
}

/** The boxed field alone, whatever its label: the select field draws it with or without the caret. */
export function BoxedField({
  label,
  error,
  secureTextEntry = false,
  editable = true,
  hasCaret = false,
  bottomSheet = false,
  borderColor = DEFAULT_BORDER,
  style,
  ref,
  ...input
}: TextInputProps) {
  const theme = useTheme();
  // As in the floating field, the prop sets only the start. The eye button is disabled while the
  // field is not editable, so the flag then stays as it is.
  const [hidden, setHidden] = useState(secureTextEntry);
  // Another component type means another input: switching bottomSheet on a mounted field replaces
  // the input and its focus.
  const Input = bottomSheet ? BottomSheetTextInput : NativeTextInput;
  return (
    <View
      testID="text-input-box"
      style={[styles.box, styles.boxedRow, { borderColor: theme.colors[error ? ERROR_COLOR : borderColor] }]}
    >
      <View style={styles.boxedMain}>
        <Text type="bodyS" color="dark2060" numberOfLines={1}>
          {label ?? ''}
        </Text>
        <Input
          ref={ref as Ref<never>}
          placeholderTextColor={theme.colors.dark40}
          {...input}
          aria-label={label}
          editable={editable}
          secureTextEntry={hidden}
          style={[styles.input, theme.typography.body, { color: theme.colors.light0dark100 }, style]}
        />
      </View>
      {secureTextEntry && (
        <ShowPasswordButton error={Boolean(error)} disabled={!editable} onPress={() => setHidden((was) => !was)} />
      )}
      {hasCaret && (
        <View style={styles.trailing} pointerEvents="none">
          <CaretGlyph color="dark2060" size={20} />
        </View>
      )}
    </View>
  );
}

/**
 * Lies below the box of fixed height, so an error makes the whole component taller instead of
 * squeezing the field.
 */
function FieldError({ message }: { message: string }) {
  return (
    <Text type="bodyS" color={ERROR_COLOR} style={styles.error} accessibilityRole="alert">
      {message}
    </Text>
  );
}

/**
 * The floating label and its input both end 48 from the box's inner right edge: the label
 * directly, the input by its padding of 32 plus the box's 16. That clears the eye icon, which
 * covers 16 to 36. The input's top padding of 22 keeps typed text below the raised label, which
 * sits at 8.
 */
const styles = StyleSheet.create({
  box: { height: FIELD_HEIGHT, borderWidth: 1, borderRadius: 12, paddingHorizontal: 16 },
  floatingBox: { justifyContent: 'flex-end' },
  floatingLabel: { position: 'absolute', left: 16, right: 48 },
  input: { padding: 0, borderWidth: 0, outlineStyle: 'none' } as object,
  floatingInput: { height: FIELD_HEIGHT - 2, paddingTop: 22, paddingRight: 32 },
  boxedRow: { flexDirection: 'row', alignItems: 'center' },
  boxedMain: { flex: 1, gap: 2 },
  trailing: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
  error: { marginTop: 4 },
});
