import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { Navigation } from '../platform/navigation';
import type { CurrentUser } from '../store/types/CurrentUser';
import type { Store } from '../store/types/Store';
import { createTestStore } from './createTestStore';
import { renderInStore } from './renderInStore';
import { signInTestAccount } from './signInTestAccount';

type AccountFields = Omit<Partial<CurrentUser>, 'id' | 'email'>;

/**
 * A screen of a freshly signed-in account whose document holds `fields`, drawn over a store that
 * holds the same user (and what `loaded` puts into the data models), with the navigator's pushes, pops and root changes recorded rather than made.
 */
export async function renderSignedInScreen(
  element: ReactElement,
  fields: AccountFields = {},
  { theme = 'light', loaded }: { theme?: 'light' | 'dark'; loaded?: (store: Store) => void } = {},
) {
  const user = await signInTestAccount(fields);
  const { store } = await createTestStore({ user });
  // What loading the document would have handed to the data models.
  loaded?.(store);
  const push = vi.spyOn(Navigation, 'push').mockResolvedValue(null);
  const pop = vi.spyOn(Navigation, 'pop').mockResolvedValue(null);
  const setRoot = vi.spyOn(Navigation, 'setRoot').mockResolvedValue(null);
  const rendered = renderInStore(element, store, theme);
  return { ...rendered, store, uid: user.id, push, pop, setRoot };
}
