// The write step of a model that mirrors one record list of the user document: the new list goes
// into the store and one update of the field is issued without waiting. A new record travels as an
// array union of just that record; every other change rewrites the whole field, computed by the
// same `change` from the stored list, so that what another tab stored meanwhile stays. Effects
// built on it are async only so that every dispatch yields a completion: nothing in the step waits.
import { issueUserFieldRewrite, issueUserFieldUnion } from './userDocumentWrites';
import { signedInUid, type SignedInState } from './signedInUid';

export interface RecordListWriterOptions<State, Item> {
  /** Document field mirrored by the list. */
  field: string;
  list: (state: State) => Item[];
  set: (list: Item[]) => unknown;
}

/** A change put into the store, its write issued. */
export interface ListWrite {
  /** Whether the write was stored; when it was not, the user has been told and the store holds what is stored. */
  stored: Promise<boolean>;
}

export interface RecordListWriter<State, Item> {
  /** Appends the records at the end. Undefined when nobody is signed in (nothing changed). */
  append(state: State & SignedInState, records: Item[]): ListWrite | undefined;
  /**
   * Replaces the whole list by what `change` makes of this tab's list, and the stored field by
   * what it makes of the stored one; `change` must be pure.
   */
  rewrite(state: State & SignedInState, change: (list: Item[]) => Item[]): ListWrite | undefined;
}

export function recordListWriter<State, Item>({
  field,
  list,
  set,
}: RecordListWriterOptions<State, Item>): RecordListWriter<State, Item> {
  return {
    append(state, records) {
      const uid = signedInUid(state);
      if (!uid) return undefined;
      const written = issueUserFieldUnion(uid, field, records);
      set([...list(state), ...records]);
      return { stored: written };
    },
    rewrite(state, change) {
      const uid = signedInUid(state);
      if (!uid) return undefined;
      const written = issueUserFieldRewrite<Item[]>(uid, field, (stored) => change(stored ?? []));
      set(change(list(state)));
      return { stored: written };
    },
  };
}

/** The list with the record of the same id replaced where it stands. */
export const replaceById = <Item extends { id: string }>(list: Item[], record: Item): Item[] =>
  list.map((item) => (item.id === record.id ? record : item));

/** The list without any record of that id. */
export const removeById = <Item extends { id: string }>(list: Item[], id: string): Item[] =>
  list.filter((item) => item.id !== id);
