// Data-model writes to users/{uid}. They are issued without waiting and never retried: a failed
// write leaves the store ahead of the document until the next load replaces the store's content.
import { arrayUnion, firestore } from '../../platform/firestore';

const userPath = (uid: string): string => `users/${uid}`;

const ignoreFailure = (): void => {};

/** Rewrites one field of the user's document with its whole new value. */
export function issueUserFieldWrite(uid: string, field: string, value: unknown): void {
  firestore.updateDocument(userPath(uid), { [field]: value }).catch(ignoreFailure);
}

/** Adds the records to the end of one array field, each unless an equal element is there already. */
export function issueUserFieldUnion(uid: string, field: string, records: unknown[]): void {
  firestore.updateDocument(userPath(uid), { [field]: arrayUnion(...records) }).catch(ignoreFailure);
}
