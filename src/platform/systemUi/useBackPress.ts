import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * While mounted and `enabled`, the back key (Escape and the browser's back here) calls `onBack`
 * and goes no further. The layer that subscribed last is asked first, so one press closes only the
 * topmost dialog or sheet and the screen beneath stays.
 */
export function useBackPress(onBack: () => void, enabled = true): void {
  const handler = useRef(onBack);
  useEffect(() => {
    handler.current = onBack;
  });
  useEffect(() => {
    if (!enabled) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      handler.current();
      return true;
    });
    return () => subscription.remove();
  }, [enabled]);
}
