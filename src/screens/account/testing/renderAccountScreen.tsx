import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { vi, type MockInstance } from 'vitest';
import { StoreThemeProvider } from '../../../app/shell/StoreThemeProvider';
import { Navigation } from '../../../platform/navigation';
import type { Store } from '../../../store';
import { createTestStore } from '../../../testing/createTestStore';

export interface RenderedAccountScreen extends RenderResult {
  store: Store;
  /** The layouts the screen set as the navigation root. */
  setRoot: MockInstance<typeof Navigation.setRoot>;
}

/**
 * A screen over a fresh store, with the navigator's root changes recorded; `prepare` readies the
 * store (signs an account in, say) before the screen is first drawn.
 */
export async function renderAccountScreen(
  screen: ReactElement,
  prepare?: (store: Store) => Promise<unknown>,
): Promise<RenderedAccountScreen> {
  const { store } = await createTestStore();
  await prepare?.(store);
  const setRoot = vi.spyOn(Navigation, 'setRoot').mockResolvedValue(null);
  const rendered = render(
    <Provider store={store}>
      <StoreThemeProvider>{screen}</StoreThemeProvider>
    </Provider>,
  );
  return { ...rendered, store, setRoot };
}
