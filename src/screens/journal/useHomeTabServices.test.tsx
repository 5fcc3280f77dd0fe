/*
 * Mounts the Home tab's hook in a component that draws nothing, for a newly registered account
 * with scripted permission answers and network state. The outcome is read at the edges: the
 * dialogs shown, the alert, the token in the store and the `fcmTokens` of the account's stored
 * document.
 */
import { render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { getOpenAlert } from '../../platform/alert/testing';
import { localAuth } from '../../platform/auth/testing';
import { setForcedOffline } from '../../platform/network/testing';
import { getShownDialogs, resetPermissions, setDialogResponse, setPermissionFailure } from '../../platform/permissions/testing';
import { resetAfterTest, serveCatalogues, storedDocument, uniqueEmail } from '../../store/models/authentication/testSupport';
import type { Store } from '../../store';
import { createTestStore } from '../../testing/createTestStore';
import { useHomeTabServices } from './useHomeTabServices';

let store: Store;

function HomeTab() {
  useHomeTabServices();
  return null;
}

/**
 * Reads the document anew at each call, so it can be polled. An account must be signed in, since
 * `currentUser()` is asserted to be non-null.
 */
const storedTokens = async () => (await storedDocument(localAuth.currentUser()!.uid))?.fcmTokens;

beforeEach(async () => {
  resetPermissions();
  await serveCatalogues();
  ({ store } = await createTestStore());
  await store.dispatch.authentication.register({ email: uniqueEmail(), password: 'secret-password' });
});

afterEach(resetAfterTest);

test.each([
  ['granted', 'grant', 1],
  ['refused', 'refuse', 0],
] as const)('push permission %s when asked at mount: asked once, and the device token stored only when given', async (_case, response, tokens) => {
  setDialogResponse('notifications', response);
  const view = render(<Provider store={store}>{<HomeTab />}</Provider>);
  // A second render must not bring up a second dialog.
  view.rerender(<Provider store={store}>{<HomeTab />}</Provider>);
  await waitFor(() => expect(getShownDialogs()).toEqual(['notifications']));
  await waitFor(async () => expect((await storedTokens())?.length ?? 0).toBe(tokens));
  // `waitFor` returns at the first match, and in the refused row 0 tokens already holds at the
  // start. The pause gives a late second dialog time to show up.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(getShownDialogs()).toEqual(['notifications']);
});

test('a permission check that fails is not shown and leaves the app without a token', async () => {
  setPermissionFailure('notifications', new Error('The system could not answer.'));
  render(<Provider store={store}>{<HomeTab />}</Provider>);
  // Everything expected below is an absence that also holds before the check has run, so there is
  // no change to wait for, only time to let pass.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(getOpenAlert()).toBeNull();
  expect(store.getState().authentication.fcmToken).toBeNull();
  expect(await storedTokens()).toBeUndefined();
});

test('offline, the token that permission allows is read and stored once the network is back', async () => {
  setDialogResponse('notifications', 'grant');
  setForcedOffline(true);
  render(<Provider store={store}>{<HomeTab />}</Provider>);
  await waitFor(() => expect(getShownDialogs()).toEqual(['notifications']));
  // The dialog has been answered by now, so the token read is what `whenOnline` still holds back.
  setForcedOffline(false);
  await waitFor(async () => expect(await storedTokens()).toEqual([store.getState().authentication.fcmToken]));
});
