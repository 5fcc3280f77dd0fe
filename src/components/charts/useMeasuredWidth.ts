import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** The laid-out width of a view, 0 until it is first laid out. */
export function useMeasuredWidth(): [number, (event: LayoutChangeEvent) => void] {
  const [width, setWidth] = useState(0);
  return [width, (event) => setWidth(event.nativeEvent.layout.width)];
}
