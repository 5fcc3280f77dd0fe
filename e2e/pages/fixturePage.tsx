import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { SheetHost } from '../../src/components';
import { dispatchBackPress } from '../../src/platform/navigation/backPress';
import type { Store } from '../../src/store/types/Store';
import { AppThemeProvider } from '../../src/theme';

/** The theme a fixture page is drawn in: `?theme=dark`, else light. */
export const pageAppearance = new URLSearchParams(window.location.search).get('theme') === 'dark' ? 'dark' : 'light';

/** No navigator on a fixture page: Escape goes straight to whoever listens for the back key. */
export function escapeGoesBack(): void {
  window.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') dispatchBackPress(() => false);
  });
}

/** Draws a fixture page in its theme, over the sheet host, with the store where the page reads one. */
export function renderFixturePage(page: ReactNode, store?: Store): void {
  const themed = (
    <AppThemeProvider appearance={pageAppearance}>
      <SheetHost>{page}</SheetHost>
    </AppThemeProvider>
  );
  createRoot(document.getElementById('root')!).render(store ? <Provider store={store}>{themed}</Provider> : themed);
}
