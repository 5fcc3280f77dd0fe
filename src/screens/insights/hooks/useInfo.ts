import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

// The info box is laid over the card 40 below its top and needs 16 below it.
const INFO_TOP = 40;
const INFO_BOTTOM = 16;

/**
 * The info box of an insight card: whether it is shown, and the least height that lets the card
 * hold it while it is. Hiding it gives the card back its own height.
 */
export function useInfo(): {
  visibleInfo: boolean;
  toggleInfo: () => void;
  handleCardLayout: (event: LayoutChangeEvent) => void;
  handleInfoLayout: (event: LayoutChangeEvent) => void;
  minCardHeight: number;
} {
  const [visibleInfo, setVisibleInfo] = useState(false);
  // The card's height matters only while the box is shown: kept aside otherwise, so that the card
  // is not drawn again each time it is laid out.
  const laidOutCardHeight = useRef(0);
  const [{ cardHeight, infoHeight }, setHeights] = useState({ cardHeight: 0, infoHeight: 0 });
  const [minCardHeight, setMinCardHeight] = useState(0);

  // Raised while the box is shown and taller than the card allows; the raised card then measures
  // at least that height, so the raise holds until the box is hidden.
  const needed = INFO_TOP + infoHeight + INFO_BOTTOM;
  const nextMinHeight = !visibleInfo ? 0 : cardHeight && infoHeight && cardHeight < needed ? needed : minCardHeight;
  if (nextMinHeight !== minCardHeight) setMinCardHeight(nextMinHeight);

  const toggleInfo = useCallback(() => setVisibleInfo((visible) => !visible), []);
  const handleCardLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      laidOutCardHeight.current = height;
      if (visibleInfo) setHeights((heights) => ({ ...heights, cardHeight: height }));
    },
    [visibleInfo],
  );
  const handleInfoLayout = useCallback(
    (event: LayoutChangeEvent) => setHeights({ cardHeight: laidOutCardHeight.current, infoHeight: event.nativeEvent.layout.height }),
    [],
  );
  return { visibleInfo, toggleInfo, handleCardLayout, handleInfoLayout, minCardHeight: nextMinHeight };
}
