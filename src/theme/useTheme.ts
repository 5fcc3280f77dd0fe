import { useContext } from 'react';
import { ThemeContext } from './ThemeContext';
import type { AppTheme } from './themes';

/** The active theme of the nearest `AppThemeProvider`. */
export function useTheme(): AppTheme {
  return useContext(ThemeContext);
}
