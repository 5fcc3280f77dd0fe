import type { ComponentRef, Ref } from 'react';
import { StyleSheet, TextInput as NativeTextInput, View, type TextInputProps } from 'react-native';
import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { useTheme, type ColorToken } from '../theme';
import { Text } from './Text';

export interface NumberInputProps extends TextInputProps {
  /** Caption under the field. */
  label?: string;
  /** The input that cooperates with the bottom sheet's keyboard handling. */
  bottomSheet?: boolean;
  ref?: Ref<ComponentRef<typeof NativeTextInput>>;
}

// The fields stand on sheets, whose dark face has the colour of the usual field border, also when
// they are only for show and use the plain input: their border is always the lighter one.
const BORDER = 'dark40light100' satisfies ColorToken;

export function NumberInput({ label, bottomSheet = false, style, ref, ...input }: NumberInputProps) {
  const theme = useTheme();
  const Input = bottomSheet ? BottomSheetTextInput : NativeTextInput;
  return (
    <View style={styles.block}>
      <Input
        ref={ref as Ref<never>}
        placeholderTextColor={theme.colors.dark40}
        aria-label={label}
        {...input}
        style={[
          styles.input,
          theme.typography.h2,
          { color: theme.colors.light0dark100, borderColor: theme.colors[BORDER] },
          style,
        ]}
      />
      {label ? (
        <Text type="bodyS" color="dark2060" align="center">
          {label}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', alignSelf: 'center', gap: 8 },
  input: { width: 163, height: 64, borderWidth: 1, borderRadius: 12, textAlign: 'center', outlineStyle: 'none' } as object,
});
