import { Children, useEffect, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

export const PAGE_SLIDE_MS = 300;

export interface PageScrollEvent {
  /** The page at the left edge of the view. */
  position: number;
  /** How far the next page has come in, 0 at rest and below 1 while sliding. */
  offset: number;
}

export interface PagerViewHandle {
  /** Slides to the page at `index`. */
  setPage: (index: number) => void;
}

export interface PagerViewProps {
  onPageScroll?: (event: PageScrollEvent) => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  ref?: Ref<PagerViewHandle>;
}

/**
 * Full-width pages side by side, the first shown at the start. The page changes only when its owner asks;
 * a swipe does nothing.
 */
export function PagerView({ onPageScroll, style, children, ref }: PagerViewProps) {
  const [width, setWidth] = useState(0);
  const [position] = useState(() => new Animated.Value(0));
  // Only the page at rest is offered to assistive technology.
  const [shownPage, setShownPage] = useState(0);

  useImperativeHandle(
    ref,
    () => ({
      setPage: (index) =>
        Animated.timing(position, {
          toValue: index,
          duration: PAGE_SLIDE_MS,
          easing: Easing.out(Easing.cubic),
          useNativeDriver: false,
        }).start(),
    }),
    [position],
  );

  useEffect(() => {
    const id = position.addListener(({ value }) => {
      const page = Math.floor(value);
      const offset = value - page;
      if (offset === 0) setShownPage(page);
      onPageScroll?.({ position: page, offset });
    });
    return () => position.removeListener(id);
  }, [position, onPageScroll]);

  const pages = Children.toArray(children);
  return (
    <View style={[styles.frame, style]} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
      <Animated.View
        style={[
          styles.strip,
          { width: width * pages.length, transform: [{ translateX: Animated.multiply(position, -width) }] },
        ]}
      >
        {pages.map((page, index) => (
          <View key={index} style={{ width }} aria-hidden={index !== shownPage}>
            {page}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  strip: { flex: 1, flexDirection: 'row' },
});
