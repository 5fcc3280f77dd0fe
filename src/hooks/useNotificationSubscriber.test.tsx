/*
 * Checks that mounting the notification hook makes the store's inbox follow the signed-in
 * account's document. A second tab plays the backend and writes to the document, so changes reach
 * the store under test only by being listened for. Both states of the session's document watch are
 * covered, running and ended, as well as a mount with no user in the store.
 */
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, expect, test } from 'vitest';
import { arrayUnion } from '../platform/firestore';
import { resetAfterTest } from '../store/models/authentication/testSupport';
import type { NotificationRecord } from '../store/models/notification';
import { stopUserDocumentWatch } from '../store/shared/userDocumentWatch';
import type { Store } from '../store';
import { anotherTab } from '../testing/anotherTab';
import { createTestStore } from '../testing/createTestStore';
import { signInTestAccount } from '../testing/signInTestAccount';
import { useNotificationSubscriber } from './useNotificationSubscriber';
import { waitUntil } from '../testing/waitUntil';
import { documentSeenHere } from '../testing/documentSeenHere';

const item = (id: string): NotificationRecord => ({ id, title: 'Time to journal', body: 'How was your day?', timestamp: 1_780_000_000_000 });

function Inbox() {
  useNotificationSubscriber();
  return null;
}

const mountInbox = (store: Store) => render(<Provider store={store}>{<Inbox />}</Provider>);

afterEach(resetAfterTest);

test.each([
  ['while the session watches the document', false],
  ['after the session watch ended', true],
])('%s, the inbox follows what the backend stores', async (_case, watchEnded) => {
  const user = await signInTestAccount({ timeZone: 'Europe/Berlin' });
  const backend = await anotherTab();
  await backend.firestore.updateDocument(`users/${user.id}`, { notifications: [item('a')] });
  const { store } = await createTestStore();
  await store.dispatch.authentication.fetchUser();
  if (watchEnded) {
    // Item b is written while nothing is watching, so the inbox can gain it only once the mounted
    // hook starts following the document again.
    stopUserDocumentWatch();
    await backend.firestore.updateDocument(`users/${user.id}`, { notifications: arrayUnion(item('b')) });
  }
  const inbox = () => store.getState().notification.notifications.map(({ id }) => id);
  mountInbox(store);
  const held = watchEnded ? ['a', 'b'] : ['a'];
  await waitUntil(() => expect(inbox()).toEqual(held));
  // Written after the mount in both cases, this shows that the inbox keeps following and did not
  // just load once.
  await backend.firestore.updateDocument(`users/${user.id}`, { notifications: arrayUnion(item('c')) });
  await waitUntil(() => expect(inbox()).toEqual([...held, 'c']));
});

test('with nobody signed in at mount, nothing is followed', async () => {
  const user = await signInTestAccount();
  // The account exists on the platform, but this store never fetches the user, so the hook finds
  // no uid and follows nothing.
  const { store } = await createTestStore();
  mountInbox(store);
  const backend = await anotherTab();
  // Set up before the write so the change is not missed. Waiting until this tab has seen it gives
  // the empty inbox below its meaning: the item had arrived and was still not taken in.
  const reached = documentSeenHere<{ notifications?: unknown[] }>(`users/${user.id}`, (data) => data?.notifications?.length === 1);
  await backend.firestore.updateDocument(`users/${user.id}`, { notifications: arrayUnion(item('a')) });
  await reached;
  expect(store.getState().notification.notifications).toEqual([]);
});
