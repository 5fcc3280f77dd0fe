import { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
  type ViewStyle,
} from 'react-native';
import { colors } from '../theme';
import { Text } from './Text';

export interface WheelPickerProps {
  data: readonly string[];
  /** The index into `data` of the row in the band. */
  onSelect?: (index: number) => void;
  initialScrollIndex?: number;
}

const ROW_HEIGHT = 40;
const VISIBLE_ROWS = 7;
// Empty rows above and below the texts, so the first and last text can reach the middle band.
const PADDING_ROWS = 3;
const WINDOW_HEIGHT = ROW_HEIGHT * VISIBLE_ROWS;
const BAND_TOP = ROW_HEIGHT * PADDING_ROWS;
// White over the list towards the middle band, one strength per row.
const FADE_OPACITIES = [0.9, 0.7, 0.5];

// react-native's style type has no scroll snapping; react-native-web hands it to the page.
const SNAP_LIST = { scrollSnapType: 'y mandatory' } as ViewStyle;
const SNAP_ROW = { scrollSnapAlign: 'start' } as ViewStyle;

const rowAt = (offset: number): number => Math.round(offset / ROW_HEIGHT);

/** A list-based wheel: seven rows, the middle one on a band; drawn for light backgrounds only. */
export function WheelPicker({ data, onSelect, initialScrollIndex = 0 }: WheelPickerProps) {
  const listRef = useRef<ScrollViewInstance>(null);
  // The start row is where the wheel already is, not a choice.
  const reported = useRef(initialScrollIndex);

  const report = (index: number) => {
    if (index < 0 || index >= data.length || index === reported.current) return;
    reported.current = index;
    onSelect?.(index);
  };

  useEffect(() => {
    // A browser scroll view takes no starting offset; the start row is placed once, as it is drawn.
    listRef.current?.scrollTo({ y: initialScrollIndex * ROW_HEIGHT, animated: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => report(rowAt(event.nativeEvent.contentOffset.y));

  const choose = (index: number) => {
    reported.current = index;
    onSelect?.(index);
    listRef.current?.scrollTo({ y: index * ROW_HEIGHT, animated: true });
  };

  const emptyRows = Array.from({ length: PADDING_ROWS }, (_, index) => <View key={index} style={[styles.row, SNAP_ROW]} />);

  return (
    <View style={styles.window}>
      <View style={styles.band} />
      <ScrollView
        ref={listRef}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={SNAP_LIST}
      >
        {emptyRows}
        {data.map((text, index) => (
          <Pressable key={`${index}-${text}`} onPress={() => choose(index)} style={[styles.row, SNAP_ROW]}>
            <Text type="h3400" color="dark100" align="center">
              {text}
            </Text>
          </Pressable>
        ))}
        {emptyRows}
      </ScrollView>
      <View pointerEvents="none" style={[styles.fade, styles.fadeTop]}>
        {FADE_OPACITIES.map((opacity) => (
          <View key={opacity} style={[styles.row, { backgroundColor: colors.light0, opacity }]} />
        ))}
      </View>
      <View pointerEvents="none" style={[styles.fade, styles.fadeBottom]}>
        {FADE_OPACITIES.toReversed().map((opacity) => (
          <View key={opacity} style={[styles.row, { backgroundColor: colors.light0, opacity }]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { height: WINDOW_HEIGHT, overflow: 'hidden' },
  band: {
    position: 'absolute',
    top: BAND_TOP,
    left: 0,
    right: 0,
    height: ROW_HEIGHT,
    borderRadius: 6,
    backgroundColor: colors.light60,
  },
  row: { height: ROW_HEIGHT, justifyContent: 'center' },
  fade: { position: 'absolute', left: 0, right: 0, height: BAND_TOP },
  fadeTop: { top: 0 },
  fadeBottom: { bottom: 0 },
});
