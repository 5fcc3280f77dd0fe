import { memo, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { useTheme, type ColorToken, type TypographyToken } from '../theme';
import { pillStyle } from './pillStyle';
import { Text } from './Text';

export interface MainButtonProps extends TouchableOpacityProps {
  btnColor?: ColorToken;
  textType?: TypographyToken;
  textColor?: ColorToken;
  /** Shows a spinner in place of the label and ignores presses. */
  loading?: boolean;
  disabled?: boolean;
  children?: ReactNode;
}

// The colour stays the same while disabled or loading: screens show why in the form instead.
export const MainButton = memo(function MainButton({
  btnColor = 'orange80',
  textType = 'body600',
  textColor = 'light0',
  loading = false,
  disabled = false,
  children,
  style,
  ...rest
}: MainButtonProps) {
  const theme = useTheme();
  const inert = disabled || loading;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      {...rest}
      disabled={inert}
      aria-disabled={inert}
      aria-busy={loading}
      style={[styles.pill, { backgroundColor: theme.colors[btnColor] }, style]}
    >
      {loading ? (
        <ActivityIndicator color={theme.colors.light0} />
      ) : (
        <Text type={textType} color={textColor} numberOfLines={1}>
          {children}
        </Text>
      )}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  pill: {
    ...pillStyle,
    width: '100%',
  },
});
