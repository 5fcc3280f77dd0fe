import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../store';
import { AppThemeProvider } from '../../theme';

const selectAppearanceMode = (state: RootState) => state.app.appearanceMode;

/** The theme of the appearance chosen in the app, or of the system when none is. */
export function StoreThemeProvider({ children }: { children: ReactNode }) {
  return <AppThemeProvider appearance={useSelector(selectAppearanceMode)}>{children}</AppThemeProvider>;
}
