import type { ReactNode } from 'react';
import { ThemeContext } from './ThemeContext';
import { themeForAppearance, type AppearanceMode } from './themeForAppearance';
import { useSystemColorScheme } from './useSystemColorScheme';

export interface AppThemeProviderProps {
  /** The appearance setting; absent or "automatic" follows the system scheme as it changes. */
  appearance?: AppearanceMode | null;
  children?: ReactNode;
}

export function AppThemeProvider({ appearance, children }: AppThemeProviderProps) {
  const systemScheme = useSystemColorScheme();
  return <ThemeContext value={themeForAppearance(appearance, systemScheme)}>{children}</ThemeContext>;
}
