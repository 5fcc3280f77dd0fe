import { memo, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, type TouchableOpacityProps } from 'react-native';
import { useTheme, type ColorToken, type TypographyToken } from '../theme';
import { PillButton } from './PillButton';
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
  const { colors } = useTheme();
  return (
    <PillButton
      {...rest}
      inert={disabled || loading}
      aria-busy={loading}
      backgroundColor={btnColor}
      style={[styles.pill, style]}
    >
      {loading ? (
        <ActivityIndicator color={colors.light0} />
      ) : (
        <Text type={textType} color={textColor} numberOfLines={1}>
          {children}
        </Text>
      )}
    </PillButton>
  );
});

const styles = StyleSheet.create({
  pill: { width: '100%' },
});
