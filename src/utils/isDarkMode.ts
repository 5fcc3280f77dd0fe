import { getColorScheme } from '../platform/device';
import { getActiveStore } from '../store/activeStore';
import type { AppearanceMode } from '../theme';

/** "dark" and "light" force the mode; anything else ("automatic", unset) follows the system. */
export function isDarkMode(mode?: AppearanceMode | null): boolean {
  const appearance = mode ?? getActiveStore()?.getState().app.appearanceMode;
  if (appearance === 'dark') return true;
  if (appearance === 'light') return false;
  return getColorScheme() === 'dark';
}
