import { FieldValue } from './fieldValues';
import { invalidArgument } from './invalidArgument';
import { Timestamp } from './Timestamp';

// The stored form of document values: plain structured-cloneable data, timestamps tagged under a
// reserved key that no document field may use.
export type StoredValue = null | boolean | number | string | StoredValue[] | StoredMap;
export interface StoredMap {
  [field: string]: StoredValue;
}

const TIMESTAMP = '__timestamp__';
const RESERVED_FIELD = /^__.*__$/;

export const OMITTED = Symbol('omitted');

export interface WriteContext {
  /** Drop fields whose value is undefined instead of failing the write. */
  ignoreUndefinedProperties: boolean;
  /** The value of server timestamps in this write. */
  now: Timestamp;
}

const encodeTimestamp = ({ seconds, nanoseconds }: Timestamp): StoredMap => ({ [TIMESTAMP]: { seconds, nanoseconds } });

export const isStoredMap = (value: StoredValue | undefined): value is StoredMap =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const storedTimestamp = (value: StoredValue): { seconds: number; nanoseconds: number } | undefined => {
  if (!isStoredMap(value)) return undefined;
  const tagged = value[TIMESTAMP];
  return isStoredMap(tagged) ? { seconds: tagged.seconds as number, nanoseconds: tagged.nanoseconds as number } : undefined;
};

export const isStoredTimestamp = (value: StoredValue): boolean => storedTimestamp(value) !== undefined;

export const isPlainObject = (value: object): value is Record<string, unknown> => {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

export const validateFieldName = (name: string): void => {
  if (name === '') throw invalidArgument('Field names must not be empty.');
  if (RESERVED_FIELD.test(name)) throw invalidArgument(`Field name "${name}" is reserved.`);
};

/** Equality of stored values as the store compares array elements: by value, map keys in any order. */
export const storedEqual = (a: StoredValue, b: StoredValue): boolean => {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((item, i) => storedEqual(item, b[i]));
  }
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => key in b && storedEqual(a[key], b[key]));
};

const applyArrayTransform = (marker: FieldValue, existing: StoredValue | undefined, context: WriteContext) => {
  const elements = marker.elements.map((element) => toStoredValue(element, context, undefined, true) as StoredValue);
  const base = Array.isArray(existing) ? existing : [];
  if (marker.kind === 'arrayRemove') return base.filter((item) => !elements.some((element) => storedEqual(item, element)));
  const result = [...base];
  elements.forEach((element) => {
    if (!result.some((item) => storedEqual(item, element))) result.push(element);
  });
  return result;
};

/**
 * The stored form of a value given to a write, or OMITTED for an undefined field that the settings
 * leave out. `existing` is the stored value that the write replaces, for the array markers.
 */
export const toStoredValue = (
  value: unknown,
  context: WriteContext,
  existing?: StoredValue,
  inArray = false,
): StoredValue | typeof OMITTED => {
  if (value === undefined) {
    if (context.ignoreUndefinedProperties && !inArray) return OMITTED;
    throw invalidArgument('Unsupported field value: undefined');
  }
  if (value === null || typeof value === 'boolean' || typeof value === 'string' || typeof value === 'number') {
    return value;
  }
  if (typeof value !== 'object') throw invalidArgument(`Unsupported field value: ${typeof value}`);
  if (value instanceof Timestamp) return encodeTimestamp(value);
  if (value instanceof Date) return encodeTimestamp(Timestamp.fromDate(value));
  if (value instanceof FieldValue) {
    if (inArray) throw invalidArgument(`${value.kind}() cannot be used inside an array.`);
    return value.kind === 'serverTimestamp' ? encodeTimestamp(context.now) : applyArrayTransform(value, existing, context);
  }
  if (Array.isArray(value)) {
    if (inArray) throw invalidArgument('Nested arrays are not supported.');
    return value.map((item) => toStoredValue(item, context, undefined, true) as StoredValue);
  }
  if (!isPlainObject(value)) throw invalidArgument(`Unsupported field value: a custom ${value.constructor?.name ?? ''} object`);
  const map: StoredMap = {};
  Object.entries(value).forEach(([field, item]) => {
    validateFieldName(field);
    const stored = toStoredValue(item, context);
    if (stored !== OMITTED) map[field] = stored;
  });
  return map;
};

/** Stands in the stored text of every timestamp: a field whose text lacks it holds none. */
export const TIMESTAMP_TEXT = `"${TIMESTAMP}"`;

/**
 * A value decoded afresh, as the app reads it: timestamps as `Timestamp`. The value is taken over
 * and changed in place, as copying it would cost a launch as much again for every record.
 */
export const toAppValue = (value: StoredValue): unknown => {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) {
    const items = value as unknown[];
    for (let index = 0; index < value.length; index += 1) items[index] = toAppValue(value[index]);
    return value;
  }
  const timestamp = storedTimestamp(value);
  if (timestamp) return new Timestamp(timestamp.seconds, timestamp.nanoseconds);
  const fields = value as Record<string, unknown>;
  for (const key of Object.keys(value)) {
    const field = toAppValue(value[key]);
    if (field !== value[key]) fields[key] = field;
  }
  return value;
};
