import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { signedInUid } from '../store/shared/signedInUid';
import { followUserDocument } from '../store/shared/userDocumentWatch';
import type { Store } from '../store';

/**
 * Keeps the inbox following the signed-in account's document while the screen is mounted. The
 * document watch of the session does the listening (it ends with the session's account), so an
 * inbox item the backend adds reaches the notification model, and its unread count, at once.
 */
export function useNotificationSubscriber(): void {
  const store = useStore() as Store;
  useEffect(() => {
    const uid = signedInUid(store.getState());
    if (uid) followUserDocument(uid);
  }, [store]);
}
