/*
 * Wraps the platform's wheel picker in the app's theme and fades its upper and lower rows into the
 * background. Items go in as picker data, and each change comes back through onValueChange. The
 * wheel keeps no value itself, so an owner stores what is reported and passes it back.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { WheelPicker } from '../platform/wheelPicker';
import { useTheme } from '../theme';
import type { SelectItem } from './SelectItem';

export interface SelectWheelProps {
  /**
   * When absent, the first item's value is handed to the picker.
   */
  value?: SelectItem['value'];
  items: readonly SelectItem[];
  /**
   * Fires while the wheel is turning, so it can report rows that are merely passed; index is the
   * place in items.
   */
  onValueChange?: (value: SelectItem['value'], index: number) => void;
}

const WHEEL_HEIGHT = 150;
// Five rows: the middle one and two above and below it, so the ends of the list reach the middle.
const VISIBLE_ROWS = 5;
const ROW_HEIGHT = WHEEL_HEIGHT / VISIBLE_ROWS;
/**
 * Each fade covers two rows, 60 of the 150, which leaves the middle row from 60 to 90 clear.
 */
const FADE_HEIGHT = ROW_HEIGHT * 2;

/**
 * The gradient runs from opaque at the outer edge to transparent towards the middle, so its
 * direction flips with the edge. It ignores pointer events, or it would block drags and taps on
 * the rows beneath.
 */
function Fade({ color, edge }: { color: string; edge: 'top' | 'bottom' }) {
  // The rectangle finds its gradient by this id, so the two fades of a wheel need different ones.
  const id = `wheel-fade-${edge}`;
  return (
    <Svg
      width="100%"
      height={FADE_HEIGHT}
      style={[styles.fade, edge === 'top' ? styles.fadeTop : styles.fadeBottom]}
      pointerEvents="none"
    >
      <Defs>
        <LinearGradient id={id} x1="0" y1={edge === 'top' ? '0' : '1'} x2="0" y2={edge === 'top' ? '1' : '0'}>
          <Stop offset="0" stopColor={color} stopOpacity={1} />
          <Stop offset="1" stopColor={color} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

/** A scrolling wheel over `items` across the width it is given, reporting the item in the middle as it turns. */
export function SelectWheel({ value, items, onValueChange }: SelectWheelProps) {
  const theme = useTheme();
  // Keeps the same array while items is unchanged, so a render for a new value does not hand the
  // picker new data.
  const data = useMemo(() => items.map((item) => ({ value: item.value, label: item.label })), [items]);
  return (
    <View style={styles.wheel} accessibilityRole="adjustable">
      <WheelPicker
        data={data}
        value={value ?? data[0]?.value ?? ''}
        itemHeight={ROW_HEIGHT}
        visibleItemCount={VISIBLE_ROWS}
        width="100%"
        enableScrollByTapOnItem
        itemTextStyle={[theme.typography.body, { color: theme.colors.light0dark100 }]}
        overlayItemStyle={{ backgroundColor: theme.colors.dark40light60, opacity: 0.5 }}
        onValueChanging={({ item, index }) => onValueChange?.(item.value, index)}
      />
      <Fade color={theme.colors.dark60light0} edge="top" />
      <Fade color={theme.colors.dark60light0} edge="bottom" />
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { height: WHEEL_HEIGHT, alignSelf: 'stretch', overflow: 'hidden', userSelect: 'none' } as object,
  fade: { position: 'absolute', left: 0, right: 0 },
  fadeTop: { top: 0 },
  fadeBottom: { bottom: 0 },
});
