import { useSelector } from 'react-redux';
import type { RootState } from '../store';
import { themeForAppearance, useSystemColorScheme, type AppTheme } from '../theme';

export const selectAppearanceMode = (state: RootState) => state.app.appearanceMode;

/** The dark theme when the app is in dark mode (chosen, or the system's under "automatic"), else the light one. */
export function useAppearanceTheme(): AppTheme {
  return themeForAppearance(useSelector(selectAppearanceMode), useSystemColorScheme());
}
