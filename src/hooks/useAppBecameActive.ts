import { useEffect, useEffectEvent } from 'react';
import { addAppStateListener } from '../platform/device';

/** Calls `onActive` each time the app comes back to the foreground, for as long as the caller is shown. */
export function useAppBecameActive(onActive: () => void): void {
  const becameActive = useEffectEvent(onActive);
  useEffect(
    () =>
      addAppStateListener((status) => {
        if (status === 'active') becameActive();
      }),
    [],
  );
}
