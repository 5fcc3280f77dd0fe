import type { DriverTransaction } from '../localBackend/driver';
import { fieldSize } from './documentSize';
import { encodeField, type EncodedField } from './fieldEncoding';
import type { StoredMap } from './storedValues';

// A document is kept as a head record, which lists its fields, and one record per field, so that
// a write reads and writes only the fields it changes. Every commit raises the document's
// revision and marks the fields it wrote with it, which lets a listener read only what changed.

/** One field of the head: its name, its share of the document's size, the revision that wrote it. */
export type HeadField = [name: string, size: number, revision: number];

export interface DocumentHead {
  revision: number;
  fields: HeadField[];
}

const headKey = (path: string): string => `firestore/head/${path}`;
const fieldKey = (path: string, name: string): string => `firestore/field/${JSON.stringify([path, name])}`;
/** Where documents were kept whole before they were kept field by field. */
const wholeDocumentKey = (path: string): string => `firestore/${path}`;

/** A document kept whole is moved to the field-by-field form the first time it is opened. */
async function moveWholeDocument(records: DriverTransaction, path: string): Promise<DocumentHead | undefined> {
  const whole = await records.get<StoredMap>(wholeDocumentKey(path));
  if (whole === undefined) return undefined;
  const head: DocumentHead = { revision: 1, fields: [] };
  Object.entries(whole).forEach(([name, value]) => {
    records.set(fieldKey(path, name), encodeField(value));
    head.fields.push([name, fieldSize(name, value), 1]);
  });
  records.set(headKey(path), head);
  records.delete(wholeDocumentKey(path));
  return head;
}

/** The head of the document, or undefined when the document does not exist. */
export async function readHead(records: DriverTransaction, path: string): Promise<DocumentHead | undefined> {
  return (await records.get<DocumentHead>(headKey(path))) ?? moveWholeDocument(records, path);
}

export const readField = (records: DriverTransaction, path: string, name: string): Promise<EncodedField | undefined> =>
  records.get<EncodedField>(fieldKey(path, name));

export interface FieldWrite {
  name: string;
  encoded: EncodedField;
  size: number;
}

/**
 * Writes the fields (and removes `removed`) as one new revision of the document, whose head was
 * `head` (undefined for a new document). Returns the new head.
 */
export function commitFields(
  records: DriverTransaction,
  path: string,
  head: DocumentHead | undefined,
  writes: FieldWrite[],
  removed: string[] = [],
): DocumentHead {
  const revision = (head?.revision ?? 0) + 1;
  const fields = new Map((head?.fields ?? []).map((field) => [field[0], field]));
  removed.forEach((name) => {
    fields.delete(name);
    records.delete(fieldKey(path, name));
  });
  writes.forEach(({ name, encoded, size }) => {
    fields.set(name, [name, size, revision]);
    records.set(fieldKey(path, name), encoded);
  });
  const next: DocumentHead = { revision, fields: [...fields.values()] };
  records.set(headKey(path), next);
  return next;
}

/** Removes the document whose head is `head`: the head and every field record. */
export function removeDocument(records: DriverTransaction, path: string, head: DocumentHead): void {
  head.fields.forEach(([name]) => records.delete(fieldKey(path, name)));
  records.delete(headKey(path));
}
