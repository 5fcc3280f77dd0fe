import { FieldValue } from './fieldValues';
import { invalidArgument } from './invalidArgument';
import { isPlainObject } from './storedValues';

// The shape checks a write passes before any of its values is stored: the document store keeps
// tree-shaped data of a bounded depth, and an update names its fields in an object.

/** How deep a value may sit: the document's own fields are at level 1, each map or array adds one. */
export const MAX_NESTING_LEVELS = 20;

/** The values held inside a map, an array or an array marker; undefined for any other value. */
const childrenOf = (value: unknown): readonly unknown[] | undefined => {
  if (value === null || typeof value !== 'object') return undefined;
  if (value instanceof FieldValue) return value.elements;
  if (Array.isArray(value)) return value;
  return isPlainObject(value) ? Object.values(value) : undefined;
};

const requireShape = (value: unknown, level: number, path: string, ancestors: unknown[]): void => {
  if (level > MAX_NESTING_LEVELS) {
    throw invalidArgument(`Field "${path}" is nested deeper than ${MAX_NESTING_LEVELS} levels.`);
  }
  const children = childrenOf(value);
  if (!children) return;
  if (ancestors.includes(value)) throw invalidArgument(`Field "${path}" contains itself.`);
  ancestors.push(value);
  children.forEach((child) => requireShape(child, level + 1, path, ancestors));
  ancestors.pop();
};

const isFieldMap = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value) && isPlainObject(value);

/** Fails with "firestore/invalid-argument" unless `data` is a map of fields no deeper than the limit, without cycles. */
export const requireDocumentShape = (data: unknown): void => {
  if (!isFieldMap(data)) throw invalidArgument('A document must be an object.');
  Object.entries(data).forEach(([field, value]) => requireShape(value, 1, field, [data]));
};

/** The same for the new value of one top-level field. */
export const requireFieldShape = (field: string, value: unknown): void => requireShape(value, 1, field, []);

/** The same for an update, whose keys are field paths: a value at "settings.units" sits at level 2. */
export const requireUpdateShape = (fields: unknown): void => {
  if (!isFieldMap(fields)) throw invalidArgument('An update must be an object of field paths and values.');
  Object.entries(fields).forEach(([path, value]) => requireShape(value, path.split('.').length, path, [fields]));
};
