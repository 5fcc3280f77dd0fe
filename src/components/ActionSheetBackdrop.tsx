import { Pressable, StyleSheet } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useTheme } from '../theme';

const DIMMED_OPACITY = 0.5;

interface ActionSheetBackdropProps extends BottomSheetBackdropProps {
  onPress: () => void;
}

/**
 * The dimmed layer under a sheet: it fades in as the sheet reaches its first resting height, and a
 * press on it closes the sheet. A plain pressable, because the library's tap gesture never reports
 * a tap in the browser.
 */
export function ActionSheetBackdrop({ animatedIndex, style, onPress }: ActionSheetBackdropProps) {
  const { colors } = useTheme();
  // The shared value is named as a dependency: without the worklet compiler nothing else tells
  // the animation which values it follows.
  const fade = useAnimatedStyle(
    () => ({ opacity: interpolate(animatedIndex.value, [-1, 0], [0, DIMMED_OPACITY], Extrapolation.CLAMP) }),
    [animatedIndex],
  );
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: colors.dark100 }, style, fade]}>
      <Pressable
        testID="sheet-backdrop"
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={StyleSheet.absoluteFill}
        onPress={onPress}
      />
    </Animated.View>
  );
}
