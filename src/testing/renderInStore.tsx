import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { SheetHost } from '../components/SheetHost';
import type { Store } from '../store/types/Store';
import { AppThemeProvider } from '../theme';

/** Renders as a screen draws: with the store, a forced light or dark theme and the sheet host. */
export function renderInStore(element: ReactElement, store: Store, theme: 'light' | 'dark' = 'light'): RenderResult {
  return render(
    <Provider store={store}>
      <AppThemeProvider appearance={theme}>
        <SheetHost>{element}</SheetHost>
      </AppThemeProvider>
    </Provider>,
  );
}
