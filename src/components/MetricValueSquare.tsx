import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import { useTheme } from '../theme';
import { Text } from './Text';

export interface MetricValueSquareProps extends Omit<TouchableOpacityProps, 'children' | 'style'> {
  style?: StyleProp<ViewStyle>;
  /** Shown under the square, as a rule a time or a caption. */
  lowerText?: string;
  /** A colour value; without one the square is outlined. */
  bgColor?: string;
  children?: ReactNode;
  size?: number;
}

/**
 * A measured value in a square with rounded corners that widens with its content: filled with
 * `bgColor`, or outlined. Without a press handler it is a plain picture.
 */
export function MetricValueSquare({ lowerText, bgColor, children, size = 44, onPress, disabled, style, ...rest }: MetricValueSquareProps) {
  const { colors } = useTheme();
  const square = (
    <View
      style={[
        styles.square,
        { height: size, minWidth: size },
        bgColor ? { backgroundColor: bgColor, borderColor: bgColor } : { backgroundColor: colors.dividerlight40, borderColor: colors.dark40light60 },
      ]}
    >
      {children}
    </View>
  );
  const content = (
    <>
      {square}
      {lowerText ? (
        <Text type="bodyXS" color="dark2040" align="center" style={styles.lower}>
          {lowerText}
        </Text>
      ) : null}
    </>
  );
  if (!onPress) {
    return (
      <View aria-label={rest['aria-label']} style={[styles.block, style]}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.7}
      {...rest}
      onPress={onPress}
      disabled={disabled}
      aria-disabled={disabled ?? false}
      style={[styles.block, style]}
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  square: { borderRadius: 6, borderWidth: 1, paddingHorizontal: 4, alignItems: 'center', justifyContent: 'center' },
  lower: { marginTop: 4 },
});
