import { useSyncExternalStore } from 'react';
import { addColorSchemeListener, getColorScheme, type ColorScheme } from '../platform/device';

/** The device's colour scheme, following its changes. */
export function useSystemColorScheme(): ColorScheme {
  return useSyncExternalStore(addColorSchemeListener, getColorScheme);
}
