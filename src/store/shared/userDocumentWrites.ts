// Data-model writes to users/{uid}, issued without waiting. A new record goes in by an array union;
// every other change is computed from the stored field in one atomic step, so that what another
// tab stored meanwhile stays, and so do stored records this version cannot read (set aside at
// load). The document store rides out being offline, so a write that fails has truly failed: the
// user is told, and the model goes back to what is stored for that field.
import { arrayUnion, userDocument } from '../../platform/firestore';
import { getActiveStore } from '../activeStore';
import { showErrorAlert } from '../../utils/showErrorAlert';
import { handOverStoredFields } from './handOverStoredFields';
import { trackFieldWrite, type SettledWrites } from './pendingFieldWrites';
import { checkStored, restoreSetAside } from './storedShape';
import { isStoredAsList } from './storedLists';
import { handOverWatchedField } from './userDocumentWatch';
import { isUserDataField, USER_FIELD_SHAPES } from './userFieldShapes';

export const NOT_SAVED_MESSAGE = 'Your change could not be saved.';

const ignoreFailure = (): void => {};

/** Whether the write was stored; never rejects, as the user has been told of a failure. */
const outcome = (write: Promise<void>): Promise<boolean> => write.then(() => true, () => false);

/**
 * Once a field's writes have settled, brings the model to what is stored, from the watch's last
 * snapshot or from a fresh read, where the two may differ: a write failed, or a change made
 * elsewhere came in meanwhile. Otherwise the stored field is what the model made of it already.
 */
function handOverStored(uid: string, field: string, { failed, storedElsewhere }: SettledWrites): void {
  if (!failed && !storedElsewhere) return;
  if (handOverWatchedField(uid, field) || !failed) return;
  const store = getActiveStore();
  if (!store) return;
  userDocument(uid)
    .get()
    .then((snapshot) => handOverStoredFields(store, snapshot, [field]))
    .catch(ignoreFailure);
}

const track = (uid: string, path: string, write: Promise<void>): Promise<void> => {
  const field = path.split('.')[0];
  return trackFieldWrite(uid, field, write, (writes) => handOverStored(uid, field, writes)).catch((error: unknown) => {
    const message = error instanceof Error ? error.message : undefined;
    showErrorAlert(message ? `${NOT_SAVED_MESSAGE} ${message}` : NOT_SAVED_MESSAGE);
    throw error;
  });
};

/** What `change` makes of the stored field, with the records set aside at load put back. */
const keepingSetAside =
  (field: string, change: (stored: unknown) => unknown) =>
  (stored: unknown): unknown => {
    if (!isUserDataField(field) || stored === undefined) return change(stored);
    const { shown, setAside } = checkStored(USER_FIELD_SHAPES[field], stored);
    return restoreSetAside(change(shown), setAside);
  };

/**
 * Rewrites one field of the user's document with what `change` makes of its stored value (a
 * missing field given as undefined); resolves once stored, fails (after telling the user) when not.
 */
export function writeUserField<Value>(uid: string, field: string, change: (stored: Value | undefined) => Value): Promise<void> {
  return track(uid, field, userDocument(uid).rewriteField(field, keepingSetAside(field, change as (stored: unknown) => unknown)));
}

/**
 * Rewrites the stored field with what `change` makes of it, without waiting; the promise tells
 * whether it was stored, for a caller that keeps what the user typed when it was not.
 */
export function issueUserFieldRewrite<Value>(uid: string, field: string, change: (stored: Value | undefined) => Value): Promise<boolean> {
  return outcome(writeUserField(uid, field, change));
}

/** Sets one field, or a field path such as "settings.units", to a whole new value, without waiting. */
export function issueUserFieldWrite(uid: string, path: string, value: unknown): void {
  const write = path.includes('.') ? track(uid, path, userDocument(uid).update({ [path]: value })) : writeUserField(uid, path, () => value);
  write.catch(ignoreFailure);
}

/**
 * Adds the records to the end of one list field, each unless an equal element is there already,
 * without waiting; the promise tells whether they were stored.
 */
export function issueUserFieldUnion(uid: string, field: string, records: unknown[]): Promise<boolean> {
  if (!isStoredAsList(uid, field)) return issueUserFieldRewrite<unknown[]>(uid, field, (stored) => [...(stored ?? []), ...records]);
  return outcome(track(uid, field, userDocument(uid).update({ [field]: arrayUnion(...records) })));
}
