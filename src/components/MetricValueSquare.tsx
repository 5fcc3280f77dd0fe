import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import { useTheme } from '../theme';
import { LevelSquareFrame } from './LevelSquareFrame';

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
export function MetricValueSquare({ lowerText, bgColor, children, size = 44, ...frame }: MetricValueSquareProps) {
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
  return <LevelSquareFrame {...frame} square={square} label={frame['aria-label'] ?? ''} time={lowerText} />;
}

const styles = StyleSheet.create({
  square: { borderRadius: 6, borderWidth: 1, paddingHorizontal: 4, alignItems: 'center', justifyContent: 'center' },
});
