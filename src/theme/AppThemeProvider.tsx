import type { ReactNode } from 'react';
import { useSystemColorScheme } from '../platform/systemUi/systemPalette';
import { ThemeContext } from './ThemeContext';
import { themeForAppearance, type AppearanceMode } from './themeForAppearance';

export interface AppThemeProviderProps {
  /** The appearance setting; absent or "automatic" follows the system scheme as it changes. */
  appearance?: AppearanceMode | null;
  children?: ReactNode;
}

export function AppThemeProvider({ appearance, children }: AppThemeProviderProps) {
  const systemScheme = useSystemColorScheme();
  return <ThemeContext value={themeForAppearance(appearance, systemScheme)}>{children}</ThemeContext>;
}
