// The write step of a model that mirrors one record list of the user document: the new list goes
// into the store, then one update of the field is issued without waiting. A new record travels as
// an array union of just that record; every other change rewrites the whole field. Effects built on
// it are async only so that every dispatch yields a completion: nothing in the step waits.
import { issueUserFieldUnion, issueUserFieldWrite } from './userDocumentWrites';
import { signedInUid, type SignedInState } from './signedInUid';

export interface RecordListWriterOptions<State, Item> {
  /** Document field mirrored by the list. */
  field: string;
  list: (state: State) => Item[];
  set: (list: Item[]) => unknown;
}

export interface RecordListWriter<State, Item> {
  /** Appends the records at the end. False when nobody is signed in (nothing changed). */
  append(state: State & SignedInState, records: Item[]): boolean;
  /** Replaces the whole list by what `change` makes of the current one. */
  rewrite(state: State & SignedInState, change: (list: Item[]) => Item[]): boolean;
}

export function recordListWriter<State, Item>({
  field,
  list,
  set,
}: RecordListWriterOptions<State, Item>): RecordListWriter<State, Item> {
  return {
    append(state, records) {
      const uid = signedInUid(state);
      if (!uid) return false;
      set([...list(state), ...records]);
      issueUserFieldUnion(uid, field, records);
      return true;
    },
    rewrite(state, change) {
      const uid = signedInUid(state);
      if (!uid) return false;
      const next = change(list(state));
      set(next);
      issueUserFieldWrite(uid, field, next);
      return true;
    },
  };
}

/** The list with the record of the same id replaced where it stands. */
export const replaceById = <Item extends { id: string }>(list: Item[], record: Item): Item[] =>
  list.map((item) => (item.id === record.id ? record : item));

/** The list without any record of that id. */
export const removeById = <Item extends { id: string }>(list: Item[], id: string): Item[] =>
  list.filter((item) => item.id !== id);
