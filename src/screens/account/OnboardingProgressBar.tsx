import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type ViewProps } from 'react-native';
import { useTheme } from '../../theme';

export const PAGE_DURATION_MS = 7000;

export interface OnboardingProgressBarProps extends ViewProps {
  activePage: number;
  pagesLength: number;
  /** Called when the active segment has filled. */
  onAnimationFinished: () => void;
}

/**
 * One segment per page: those before the active page full, those after it empty, the active one
 * filling. Every change of its inputs starts the active segment's run again from empty.
 */
export function OnboardingProgressBar({ activePage, pagesLength, onAnimationFinished, style, ...view }: OnboardingProgressBarProps) {
  const { colors } = useTheme();
  const [fill] = useState(() => new Animated.Value(0));

  useEffect(() => {
    fill.setValue(0);
    const run = Animated.timing(fill, { toValue: 1, duration: PAGE_DURATION_MS, easing: Easing.linear, useNativeDriver: false });
    run.start();
    // The clock, not the drawing, ends a run: a fill that finishes early must not turn the page.
    // A run cut short by a newer one reports nothing.
    const end = setTimeout(onAnimationFinished, PAGE_DURATION_MS);
    return () => {
      run.stop();
      clearTimeout(end);
    };
  }, [activePage, pagesLength, onAnimationFinished, fill]);

  const activeWidth = fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View {...view} pointerEvents="none" style={[styles.bar, style]} role="progressbar" aria-valuenow={activePage + 1} aria-valuemax={pagesLength}>
      {Array.from({ length: pagesLength }, (_unused, index) => (
        <View key={index} style={[styles.segment, { backgroundColor: colors.light050 }]}>
          <Animated.View
            testID={`progress-segment-${index}`}
            style={[
              styles.fill,
              { backgroundColor: colors.light0 },
              { width: index < activePage ? '100%' : index > activePage ? '0%' : activeWidth },
            ]}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: 4, paddingHorizontal: 16, paddingTop: 12 },
  segment: { flex: 1, height: 2, borderRadius: 1, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 1 },
});
