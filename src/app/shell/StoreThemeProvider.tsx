import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { selectAppearanceMode } from '../../hooks/useAppearanceTheme';
import { AppThemeProvider } from '../../theme';

/** The theme of the appearance chosen in the app, or of the system when none is. */
export function StoreThemeProvider({ children }: { children: ReactNode }) {
  return <AppThemeProvider appearance={useSelector(selectAppearanceMode)}>{children}</AppThemeProvider>;
}
