import { useEffect, useRef, useState } from 'react';
import { getWindowSize } from '../platform/device';

// A card's content is the window less its own and the screen's side padding.
const CARD_INSET = 64;

export const squaresPerRow = (windowWidth: number, count: number, buttonWidth: number, gap: number): number =>
  Math.min(count, Math.floor((windowWidth - CARD_INSET) / (buttonWidth + gap)) - 1);

/** How many square buttons fit in one row of a card, at most `count`; worked out once, when mounted. */
export function useSquareButtonsWidth(count: number, buttonWidth = 56, gap = 8): number {
  const widthAtFirstDraw = useRef(getWindowSize().width);
  const [fitted, setFitted] = useState<number | null>(null);
  useEffect(() => {
    setFitted(squaresPerRow(widthAtFirstDraw.current, count, buttonWidth, gap));
    // Worked out once: later changes of the arguments keep the first answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return fitted ?? count;
}
