/*
 * Draws an on/off switch whose state belongs to the owner: a press only calls onPress, and the
 * knob moves once a changed active comes back in. Two animated values carry the look, one for the
 * knob's left offset and one from 0 to 1 that blends the track's fill and border. Both start at
 * the place active asks for, and an effect runs them together on each later change.
 */
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { themeDark, useTheme, type ColorToken } from '../theme';

/**
 * The switch picks the token and the icon has to apply it; no size is handed over.
 */
export interface SwitchIconProps {
  color: ColorToken;
}

export interface SwitchProps {
  active: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /** What the switch turns on and off, for assistive technology. */
  label?: string;
  /** Drawn inside the track at the two ends; only used when both are given. */
  LeftIcon?: ComponentType<SwitchIconProps>;
  RightIcon?: ComponentType<SwitchIconProps>;
  /**
   * Fill and border of the track when on; orange80 if left out.
   */
  defaultActiveColor?: ColorToken;
  /**
   * Replaces both the fill and the border of the off track, so the theme's own pair is then not
   * used.
   */
  defaultInactiveColor?: ColorToken;
  /** Colour of the icon under the knob. */
  activeIconColor?: ColorToken;
  /**
   * Colour of the icon at the end the knob has left free.
   */
  inactiveIconColor?: ColorToken;
}

/**
 * Left offsets of the knob inside the track's border. The track is 46 wide with a border of 1 on
 * each side, which leaves 44; at 22 the knob of 20 ends at 42, so the gap is 2 at either end.
 */
const KNOB_OFF = 2;
const KNOB_ON = 22;
export const SWITCH_ANIMATION_MS = 130;

// The off track differs between the themes so it stays visible on dark cards.
const OFF_COLORS = {
  dark: { fill: 'dark40', border: 'dark40' },
  light: { fill: 'light100', border: 'dark20' },
} as const satisfies Record<string, { fill: ColorToken; border: ColorToken }>;

export function Switch({
  active,
  onPress,
  disabled = false,
  label,
  LeftIcon,
  RightIcon,
  defaultActiveColor,
  defaultInactiveColor,
  activeIconColor = 'light0',
  inactiveIconColor = 'dark40',
}: SwitchProps) {
  const theme = useTheme();
  // Decided once, as the switch is first drawn.
  const [mode] = useState<keyof typeof OFF_COLORS>(theme === themeDark ? 'dark' : 'light');
  // The initialiser runs once, so the same animated value lives as long as the switch and later
  // changes of active reach it through the effect alone.
  const [knob] = useState(() => new Animated.Value(active ? KNOB_ON : KNOB_OFF));
  const [blend] = useState(() => new Animated.Value(active ? 1 : 0));
  // A ref and not state, since setting it must not cause another draw.
  const drawn = useRef(false);

  useEffect(() => {
    // The first drawing starts in place; only later changes move.
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    // The native driver cannot animate a layout property such as left, so these timings run in
    // JavaScript.
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: SWITCH_ANIMATION_MS, easing: Easing.out(Easing.quad), useNativeDriver: false });
    Animated.parallel([timing(knob, active ? KNOB_ON : KNOB_OFF), timing(blend, active ? 1 : 0)]).start();
  }, [active, knob, blend]);

  // Colours are looked up in the current theme at every draw, while the fallback tokens for the
  // off track stay those of the mode fixed at first.
  const onColor = theme.colors[defaultActiveColor ?? 'orange80'];
  const offFill = theme.colors[defaultInactiveColor ?? OFF_COLORS[mode].fill];
  const offBorder = theme.colors[defaultInactiveColor ?? OFF_COLORS[mode].border];
  // One icon alone is ignored. The check also tells TypeScript that both are components in the
  // markup below.
  const showIcons = LeftIcon !== undefined && RightIcon !== undefined;

  return (
    <Pressable
      accessibilityRole="switch"
      aria-label={label}
      aria-checked={active}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={disabled && styles.disabled}
    >
      <Animated.View
        style={[
          styles.track,
          {
            backgroundColor: blend.interpolate({ inputRange: [0, 1], outputRange: [offFill, onColor] }),
            borderColor: blend.interpolate({ inputRange: [0, 1], outputRange: [offBorder, onColor] }),
          },
        ]}
      >
        <Animated.View testID="switch-knob" style={[styles.knob, { left: knob, backgroundColor: theme.colors.light0 }]} />
        {showIcons && (
          <View style={styles.icons} pointerEvents="none">
            <LeftIcon color={active ? inactiveIconColor : activeIconColor} />
            <RightIcon color={active ? activeIconColor : inactiveIconColor} />
          </View>
        )}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.5 },
  track: { width: 46, height: 24, borderRadius: 12, borderWidth: 1, justifyContent: 'center' },
  knob: { position: 'absolute', top: 1, width: 20, height: 20, borderRadius: 10 },
  icons: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
  },
});
