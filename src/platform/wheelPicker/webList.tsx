import { useEffect, useImperativeHandle, useRef, useState, type ComponentRef } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { PickerItem, RenderListProps } from '@quidone/react-native-wheel-picker';

// How long the list must be still before a scroll counts as ended: browsers report no momentum end.
const SETTLE_MS = 120;

/**
 * The wheel's scrolling list for the browser. The library's own list relies on the native initial
 * offset, momentum events and snapping, none of which a browser scroll view has; this one scrolls
 * to the start item itself, snaps to the nearest row once scrolling settles and then reports the end.
 * While it turns it is marked busy, so assistive technologies (and browser tests) wait for its value.
 */
export function WebWheelList<ItemT extends PickerItem<unknown>>({
  ref,
  data,
  keyExtractor,
  renderItem,
  itemHeight,
  pickerHeight,
  readOnly,
  initialIndex,
  scrollOffset,
  onScrollStart,
  onScrollEnd,
  contentContainerStyle,
}: RenderListProps<ItemT>) {
  const scrollRef = useRef<ComponentRef<typeof ScrollView>>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const scrolling = useRef(false);
  const [turning, setTurning] = useState(false);
  const lastOffset = useRef(initialIndex * itemHeight);

  useImperativeHandle(ref, () => ({
    scrollToIndex: ({ index, animated }: { index: number; animated: boolean }) => scrollRef.current?.scrollTo({ x: 0, y: index * itemHeight, animated }),
  }));

  useEffect(() => {
    scrollRef.current?.scrollTo({ x: 0, y: initialIndex * itemHeight, animated: false });
    return () => clearTimeout(settleTimer.current);
    // The start item is placed once; later value changes scroll through `scrollToIndex`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const settle = (): void => {
    const index = Math.min(data.length - 1, Math.max(0, Math.round(lastOffset.current / itemHeight)));
    const target = index * itemHeight;
    if (Math.abs(target - lastOffset.current) > 1) {
      scrollRef.current?.scrollTo({ x: 0, y: target, animated: true });
      return;
    }
    scrolling.current = false;
    setTurning(false);
    onScrollEnd();
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const offset = event.nativeEvent.contentOffset.y;
    lastOffset.current = offset;
    scrollOffset.setValue(offset);
    if (!scrolling.current) {
      scrolling.current = true;
      setTurning(true);
      onScrollStart?.();
    }
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, SETTLE_MS);
  };

  return (
    <ScrollView
      ref={scrollRef}
      style={{ height: pickerHeight, width: '100%' }}
      contentContainerStyle={[{ paddingVertical: (pickerHeight - itemHeight) / 2 }, contentContainerStyle]}
      showsVerticalScrollIndicator={false}
      scrollEnabled={!readOnly}
      scrollEventThrottle={16}
      onScroll={onScroll}
      aria-busy={turning}
    >
      {data.map((item, index) => renderItem({ key: keyExtractor(item, index), item, index }))}
    </ScrollView>
  );
}
