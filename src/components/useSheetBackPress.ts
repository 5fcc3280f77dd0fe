import { useEffect, useRef } from 'react';
import { addBackPressListener } from '../platform/navigation/backPress';

/**
 * While mounted, the back key (Escape and the browser's back here) calls `onBack` and goes no
 * further, so the screen beneath stays. Newer sheets are asked first.
 */
export function useSheetBackPress(onBack: () => void): void {
  const handler = useRef(onBack);
  useEffect(() => {
    handler.current = onBack;
  });
  useEffect(() => {
    const subscription = addBackPressListener(() => {
      handler.current();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
