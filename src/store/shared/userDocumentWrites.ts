// Data-model writes to users/{uid}. They are issued without waiting and never retried: a failed
// write leaves the store ahead of the document until the next load replaces the store's content.
import { arrayUnion, userDocument } from '../../platform/firestore';

const ignoreFailure = (): void => {};

/** Rewrites one field of the user's document with its whole new value. */
export function issueUserFieldWrite(uid: string, field: string, value: unknown): void {
  userDocument(uid).update({ [field]: value }).catch(ignoreFailure);
}

/** Adds the records to the end of one array field, each unless an equal element is there already. */
export function issueUserFieldUnion(uid: string, field: string, records: unknown[]): void {
  userDocument(uid).update({ [field]: arrayUnion(...records) }).catch(ignoreFailure);
}
