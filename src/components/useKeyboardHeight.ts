import { useEffect, useState } from 'react';
import { addKeyboardListener } from '../platform/device';

/** The on-screen keyboard's height while it is shown, 0 while it is hidden. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const removeShow = addKeyboardListener('keyboardWillShow', (frame) => setHeight(frame.endCoordinates.height));
    const removeHide = addKeyboardListener('keyboardWillHide', () => setHeight(0));
    return () => {
      removeShow();
      removeHide();
    };
  }, []);
  return height;
}
