import { auth } from '../../platform/auth';
import type { Store } from '../../store';
import { setNavigationRoot } from '../navigation/navigationRoots';

async function showSignedOut(store: Store): Promise<void> {
  store.dispatch.authentication.resetState();
  await setNavigationRoot('unauthenticated');
}

/** Loads the account now signed in on the device; without its document, this tab is signed out. */
async function switchAccount(store: Store): Promise<void> {
  const user = await store.dispatch.authentication.fetchUser().catch(() => undefined);
  if (user) await setNavigationRoot('authenticated');
  else await showSignedOut(store);
}

/**
 * Follows the device's session once an account is loaded here: signed out in another tab (or by
 * the session ending), this tab shows the signed-out root; switched to another account there,
 * this tab loads that account. Signing in from the signed-out screens is left to their own flows.
 */
export function followSignInElsewhere(store: Store): () => void {
  return auth.onAuthStateChanged((user) => {
    const loaded = store.getState().authentication.user?.id;
    if (!loaded || user?.uid === loaded) return;
    void (user ? switchAccount(store) : showSignedOut(store));
  });
}
