// While an account is signed in, its document is watched, so that what another tab or device
// stores reaches this tab's models the way a load hands it over. A field this tab is still writing
// is left to its write step, which hands it over once its last write has settled if a change
// made elsewhere came in meanwhile; the snapshots of this tab's own writes bring nothing new.
import { userDocument, type DocumentSnapshot } from '../../platform/firestore';
import { getActiveStore } from '../activeStore';
import type { Store } from '../types/Store';
import { handOverStoredFields } from './handOverStoredFields';
import { hasPendingWrite, noteStoredElsewhere } from './pendingFieldWrites';

interface Watch {
  uid: string;
  store: Store;
  latest?: DocumentSnapshot;
  stop: () => void;
}

let active: Watch | undefined;

export function stopUserDocumentWatch(): void {
  active?.stop();
  active = undefined;
}

/**
 * Watches `users/{uid}` for the active store from now on, until the store holds another account
 * or none. The store has just been handed the document: `loaded` is the snapshot it was read from,
 * so that the first snapshot hands over what changed since; without it (a document the store
 * wrote itself) the first snapshot is taken as what the store holds, but for `firstFields`.
 */
export function watchUserDocument(uid: string, loaded?: DocumentSnapshot, firstFields: readonly string[] = []): void {
  stopUserDocumentWatch();
  const store = getActiveStore();
  if (!store) return;
  const watch: Watch = { uid, store, latest: loaded, stop: () => {} };
  const signedInHere = () => store.getState().authentication.user?.id === uid;
  const end = () => active === watch && stopUserDocumentWatch();
  const stopListening = userDocument(uid).onSnapshot(
    (snapshot) => {
      if (!signedInHere()) return end();
      watch.latest = snapshot;
      const fields = (snapshot.changedFields ?? firstFields).filter((field) => {
        if (!hasPendingWrite(uid, field)) return true;
        if (!snapshot.writtenHere?.includes(field)) noteStoredElsewhere(uid, field);
        return false;
      });
      if (fields.length > 0) handOverStoredFields(store, snapshot, fields);
    },
    end,
    loaded,
  );
  const stopFollowingStore = store.subscribe(() => {
    if (!signedInHere()) end();
  });
  watch.stop = () => {
    stopListening();
    stopFollowingStore();
  };
  active = watch;
}

/** Hands over `field` as the watch last saw it stored; false when the account is not watched. */
export function handOverWatchedField(uid: string, field: string): boolean {
  if (active?.uid !== uid || !active.latest) return false;
  handOverStoredFields(active.store, active.latest, [field]);
  return true;
}

/**
 * Makes sure the account's document is watched. A watch started here, after an earlier one
 * ended, hands over the inbox from its first snapshot.
 */
export function followUserDocument(uid: string): void {
  if (active?.uid !== uid) watchUserDocument(uid, undefined, ['notifications']);
}
