import { decodeText, encodeValue, type EncodedField } from './fieldEncoding';
import { valueSize } from './documentSize';
import { FieldValue } from './fieldValues';
import { invalidArgument } from './invalidArgument';
import {
  isStoredMap,
  OMITTED,
  storedEqual,
  toStoredValue,
  validateFieldName,
  type StoredMap,
  type StoredValue,
  type WriteContext,
} from './storedValues';

interface PathUpdate {
  segments: string[];
  value: unknown;
}

/** The part of an update that falls on one top-level field. */
export interface FieldUpdate {
  field: string;
  paths: PathUpdate[];
  /** An array union given for the whole field, which can be worked on the stored element texts. */
  union?: FieldValue;
}

const parseFieldPath = (path: string): string[] => {
  const segments = path.split('.');
  segments.forEach((segment) => {
    if (segment === '') throw invalidArgument(`Invalid field path "${path}".`);
    validateFieldName(segment);
  });
  return segments;
};

/**
 * An update whose keys are field paths ("settings.units"), grouped by top-level field. Fails when
 * one path is a prefix of another, since the update would then say two things about one field.
 */
export function groupUpdate(fields: Record<string, unknown>): FieldUpdate[] {
  const paths = Object.keys(fields).map((path) => ({ path, segments: parseFieldPath(path) }));
  paths.forEach(({ path }) => {
    if (paths.some((other) => other.path !== path && other.path.startsWith(`${path}.`))) {
      throw invalidArgument(`Field path "${path}" overlaps another field path of the same update.`);
    }
  });
  const byField = new Map<string, FieldUpdate>();
  paths.forEach(({ path, segments }) => {
    const update = byField.get(segments[0]) ?? { field: segments[0], paths: [] };
    update.paths.push({ segments, value: fields[path] });
    byField.set(segments[0], update);
  });
  byField.forEach((update) => {
    const [only] = update.paths;
    if (update.paths.length === 1 && only.segments.length === 1 && only.value instanceof FieldValue && only.value.kind === 'arrayUnion') {
      update.union = only.value;
    }
  });
  return [...byField.values()];
}

const readAt = (map: StoredMap, segments: string[]): StoredValue | undefined =>
  segments.reduce<StoredValue | undefined>((value, segment) => (isStoredMap(value) ? value[segment] : undefined), map);

/** Writes `value` at the path, making (or replacing non-map values by) the maps on the way. */
const writeAt = (map: StoredMap, segments: string[], value: StoredValue): void => {
  const last = segments.length - 1;
  let target = map;
  segments.slice(0, last).forEach((segment) => {
    const next = target[segment];
    if (!isStoredMap(next)) target[segment] = {};
    target = target[segment] as StoredMap;
  });
  target[segments[last]] = value;
};

/**
 * The new stored value of one top-level field after the update's paths, given the field as stored
 * (`current` holds it under its name, or is empty); OMITTED when no path changes anything.
 */
export function applyFieldUpdates(current: StoredMap, update: FieldUpdate, context: WriteContext): StoredValue | typeof OMITTED {
  const next = structuredClone(current);
  let changed = false;
  update.paths.forEach(({ segments, value }) => {
    const stored = toStoredValue(value, context, readAt(current, segments));
    if (stored === OMITTED) return;
    writeAt(next, segments, stored);
    changed = true;
  });
  return changed ? next[update.field] : OMITTED;
}

const NUMBER_TAG = '"__number__"';

/** The longest string in a value's text (with its quotes): the text of an equal value holds it too. */
const longestString = (text: string): string => {
  let longest = '';
  for (const [literal] of text.matchAll(/"(?:[^"\\]|\\.)*"/g)) if (literal.length > longest.length) longest = literal;
  return longest;
};

/**
 * Whether a stored element text may hold the same value as `text` written with its keys in another
 * order; `marker` is the longest string of `text`, which tells most records apart by their id alone.
 */
const mayEqual = (stored: string, text: string, marker: string): boolean =>
  stored.includes(marker) && (stored.length === text.length || stored.includes(NUMBER_TAG) || text.includes(NUMBER_TAG));

/**
 * An array union worked on the stored element texts, without reading the elements that differ:
 * each element is added unless an equal one is there already. A stored value that is not an array
 * is replaced, as on the cloud service. `added` is what the new elements add to the field's size.
 */
export function unionElements(stored: EncodedField | undefined, union: FieldValue, context: WriteContext) {
  const texts = Array.isArray(stored) ? [...stored] : [];
  let added = 0;
  union.elements.forEach((element) => {
    const value = toStoredValue(element, context, undefined, true) as StoredValue;
    const text = encodeValue(value);
    const marker = longestString(text);
    const present = texts.some(
      (candidate) => candidate === text || (mayEqual(candidate, text, marker) && storedEqual(decodeText(candidate), value)),
    );
    if (present) return;
    texts.push(text);
    added += valueSize(value);
  });
  return { encoded: texts, added };
}
