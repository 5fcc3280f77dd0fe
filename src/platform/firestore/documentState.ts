import type { DocumentHead } from './documentRecords';
import type { EncodedField } from './fieldEncoding';

// What a reader of a document holds of it: each field as stored, with the revision that wrote it.
// Readings that arrive out of order never take a field back to an older revision.
export interface KnownField {
  revision: number;
  encoded: EncodedField;
}

export interface DocumentState {
  /** The newest document revision this state is complete up to. */
  revision: number;
  fields: Map<string, KnownField>;
}

export interface StateChange {
  state: DocumentState | undefined;
  changed: string[];
}

const sameEncoded = (a: EncodedField | undefined, b: EncodedField): boolean =>
  a === b || (Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((text, index) => text === b[index]));

/** The fields of `head` that are newer than what `state` holds. */
export const fieldsNewerThan = (head: DocumentHead, state: DocumentState | undefined): string[] =>
  head.fields.filter(([name, , revision]) => revision > (state?.fields.get(name)?.revision ?? 0)).map(([name]) => name);

/**
 * The state after reading `head` and the fields `fetched` with it; a reading no newer than the
 * state changes nothing. A missing head is a missing document.
 */
export function applyReading(
  state: DocumentState | undefined,
  head: DocumentHead | undefined,
  fetched: Map<string, EncodedField>,
): StateChange {
  if (!head) return { state: undefined, changed: state ? [...state.fields.keys()] : [] };
  if (state && head.revision <= state.revision) return { state, changed: [] };
  const fields = new Map(state?.fields);
  const changed: string[] = [];
  const listed = new Set(head.fields.map(([name]) => name));
  fields.forEach((known, name) => {
    // A field written after this head was read is newer than the head, not removed by it.
    if (!listed.has(name) && known.revision < head.revision) {
      fields.delete(name);
      changed.push(name);
    }
  });
  head.fields.forEach(([name, , revision]) => {
    const encoded = fetched.get(name);
    const known = fields.get(name);
    if (encoded === undefined || revision <= (known?.revision ?? 0)) return;
    fields.set(name, { revision, encoded });
    if (!sameEncoded(known?.encoded, encoded)) changed.push(name);
  });
  return { state: { revision: head.revision, fields }, changed };
}

export interface CommitChange extends StateChange {
  /**
   * The written fields the commit changed from what the state held of them, and only that: the
   * state held the field as stored when the commit was made, so nothing written elsewhere is in it.
   */
  writtenOverHeld: string[];
}

/**
 * The state after this client's own commit, made on top of document revision `base`: the written
 * fields take the new revision, and the state is complete up to it only if it was up to `base`.
 * `writtenOver` gives the revision of each written field as the commit found it (0 when new).
 */
export function applyCommit(
  state: DocumentState | undefined,
  base: number,
  head: DocumentHead,
  written: Map<string, EncodedField>,
  removed: string[],
  writtenOver: Map<string, number>,
): CommitChange {
  const fields = new Map(state?.fields);
  const changed = removed.filter((name) => fields.delete(name));
  const writtenOverHeld: string[] = [];
  written.forEach((encoded, name) => {
    const known = fields.get(name);
    if (!sameEncoded(known?.encoded, encoded)) {
      changed.push(name);
      if ((known?.revision ?? 0) === writtenOver.get(name)) writtenOverHeld.push(name);
    }
    fields.set(name, { revision: head.revision, encoded });
  });
  const complete = (state?.revision ?? 0) === base;
  return { state: { revision: complete ? head.revision : (state?.revision ?? 0), fields }, changed, writtenOverHeld };
}
