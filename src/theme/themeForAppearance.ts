import { themeDark, themeLight, type AppTheme } from './themes';

/** The user's appearance choice; a new installation has none. */
export type AppearanceMode = 'automatic' | 'light' | 'dark';

export type SystemColorScheme = 'light' | 'dark' | null | undefined;

/** "dark" and "light" force the theme; anything else follows the system's colour scheme. */
export function themeForAppearance(appearance: AppearanceMode | null | undefined, systemScheme: SystemColorScheme): AppTheme {
  if (appearance === 'dark') return themeDark;
  if (appearance === 'light') return themeLight;
  return systemScheme === 'dark' ? themeDark : themeLight;
}
