/*
 * Draws a row of dots in which the active one widens into a pill. `Dots` turns the page number
 * into an `active` flag per dot, and each `Dot` animates its own width and colour when its flag
 * changes.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type ViewProps } from 'react-native';
import { colors, type PaletteColor } from '../theme';

export interface DotsProps extends ViewProps {
  /**
   * Zero-based, while the label counts from one: 0 with three dots reads "Page 1 of 3". A value
   * outside the range leaves every dot inactive.
   */
  activePage: number;
  dotsLength: number;
  dotColor?: PaletteColor;
  activeDotColor?: PaletteColor;
  size?: number;
}

const DOT_ANIMATION_MS = 300;

/** Page indicator: the active dot is a pill three dots wide, and a page change morphs old and new together. */
export function Dots({ activePage, dotsLength, dotColor = 'orange60', activeDotColor = 'orange80', size = 12, style, ...rest }: DotsProps) {
  return (
    <View aria-label={`Page ${activePage + 1} of ${dotsLength}`} {...rest} style={[styles.row, style]}>
      {Array.from({ length: Math.max(0, dotsLength) }, (_, index) => (
        <Dot
          key={index}
          active={index === activePage}
          size={size}
          // Palette colours, the same in both themes.
          inactiveColor={colors[dotColor]}
          activeColor={colors[activeDotColor]}
        />
      ))}
    </View>
  );
}

interface DotProps {
  active: boolean;
  size: number;
  inactiveColor: string;
  activeColor: string;
}

function Dot({ active, size, inactiveColor, activeColor }: DotProps) {
  // Starts at the idle size, so a dot first shown as active grows from `size` to 3 × `size`.
  const [width] = useState(() => new Animated.Value(size));
  const [colorPosition] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Width is a layout property, which the native driver cannot animate, so the animation runs in
    // JavaScript.
    const animation = Animated.parallel([
      Animated.timing(width, { toValue: active ? 3 * size : size, duration: DOT_ANIMATION_MS, useNativeDriver: false }),
      Animated.timing(colorPosition, { toValue: active ? 1 : 0, duration: DOT_ANIMATION_MS, useNativeDriver: false }),
    ]);
    animation.start();
    // Stopping keeps the values reached so far, so a quick second page change continues from the
    // current width instead of jumping.
    return () => animation.stop();
  }, [active, size, width, colorPosition]);

  const backgroundColor = colorPosition.interpolate({ inputRange: [0, 1], outputRange: [inactiveColor, activeColor] });
  return (
    <Animated.View
      testID={active ? 'dot-active' : 'dot'}
      style={{ width, height: size, borderRadius: size / 2, marginHorizontal: 6, backgroundColor }}
    />
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' } });
