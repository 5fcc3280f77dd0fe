import { getColorScheme } from '../platform/device';
import { getActiveStore } from '../store/activeStore';
import { themeDark, themeForAppearance, type AppearanceMode } from '../theme';

/** "dark" and "light" force the mode; anything else ("automatic", unset) follows the system. */
export function isDarkMode(mode?: AppearanceMode | null): boolean {
  const appearance = mode ?? getActiveStore()?.getState().app.appearanceMode;
  // One rule decides both the theme the screens draw with and this test.
  return themeForAppearance(appearance, getColorScheme()) === themeDark;
}
