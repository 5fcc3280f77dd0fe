import { useState, type ComponentRef, type Ref } from 'react';
import { Pressable, StyleSheet, TextInput, TouchableOpacity, View, type ViewProps } from 'react-native';
import { useTheme } from '../theme';
import { CloseGlyph, SearchGlyph } from './glyphs';
import { Text } from './Text';

export interface SearchFieldProps extends ViewProps {
  onChange?: (text: string) => void;
  placeholder?: string;
  visibleClear?: boolean;
  /** "input" types the search; "button" only shows the placeholder and opens the search. */
  variant?: 'input' | 'button';
  onPress?: () => void;
  onCancel?: () => void;
  onClear?: () => void;
  /** Reaches the text input (input mode only). */
  ref?: Ref<ComponentRef<typeof TextInput>>;
}

const HIT_SLOP = 8;

/** The rounded search box: a typing field with "Cancel", or a button that opens the search. */
export function SearchField({
  onChange,
  placeholder,
  visibleClear = false,
  variant = 'input',
  onPress,
  onCancel,
  onClear,
  ref,
  style,
  ...view
}: SearchFieldProps) {
  const theme = useTheme();
  const [focused, setFocused] = useState(false);
  const boxStyle = [styles.box, { backgroundColor: theme.colors.dark40light60 }];
  const clear = visibleClear && (
    <TouchableOpacity accessibilityRole="button" aria-label="Clear search" hitSlop={HIT_SLOP} onPress={onClear}>
      <CloseGlyph color="dark2060" size={16} />
    </TouchableOpacity>
  );

  if (variant === 'button') {
    return (
      <View {...view} style={[styles.row, style]}>
        <Pressable accessibilityRole="button" aria-label={placeholder} onPress={onPress} style={boxStyle}>
          <SearchGlyph color="dark2060" size={18} />
          <Text type="bodyM" color="dark2040" numberOfLines={1} style={styles.grow}>
            {placeholder}
          </Text>
          {clear}
        </Pressable>
      </View>
    );
  }
  return (
    <View {...view} style={[styles.row, style]}>
      <View style={boxStyle}>
        <SearchGlyph color="dark2060" size={18} />
        <TextInput
          ref={ref}
          autoFocus
          aria-label={placeholder}
          placeholder={placeholder}
          // Lighter while typing, so the placeholder does not read as typed text. The dark theme's
          // box is dark40 itself: there the placeholder keeps the opener bar's light grey throughout.
          placeholderTextColor={theme.colors[focused ? 'dark20' : 'dark2040']}
          onChangeText={onChange}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.grow, styles.input, theme.typography.bodyM, { color: theme.colors.light0dark100 }]}
        />
        {clear}
      </View>
      <TouchableOpacity accessibilityRole="button" hitSlop={HIT_SLOP} onPress={onCancel}>
        <Text type="bodyM600" color="yellow80orange100">
          Cancel
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  box: {
    flex: 1,
    height: 40,
    borderRadius: 10,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  grow: { flex: 1 },
  input: { padding: 0, borderWidth: 0, outlineStyle: 'none', minWidth: 0 } as object,
});
