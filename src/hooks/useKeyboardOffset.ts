import { useEffect, useState } from 'react';
import { addKeyboardListener } from '../platform/device';

/** Height of the on-screen keyboard from its announcements; 0 while none is announced. */
export function useKeyboardOffset(): number {
  const [offset, setOffset] = useState(0);
  useEffect(() => {
    const removeShow = addKeyboardListener('keyboardWillShow', ({ endCoordinates }) => setOffset(endCoordinates.height));
    const removeHide = addKeyboardListener('keyboardWillHide', () => setOffset(0));
    return () => {
      removeShow();
      removeHide();
    };
  }, []);
  return offset;
}
