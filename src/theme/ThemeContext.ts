import { createContext } from 'react';
import { themeLight, type AppTheme } from './themes';

// Outside a provider (isolated tests, stray roots) components draw in the default theme.
export const ThemeContext = createContext<AppTheme>(themeLight);
