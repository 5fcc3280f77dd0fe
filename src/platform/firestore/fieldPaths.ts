import { invalidArgument } from './invalidArgument';
import {
  isStoredMap,
  OMITTED,
  toStoredValue,
  validateFieldName,
  type StoredMap,
  type StoredValue,
  type WriteContext,
} from './storedValues';

const parseFieldPath = (path: string): string[] => {
  const segments = path.split('.');
  segments.forEach((segment) => {
    if (segment === '') throw invalidArgument(`Invalid field path "${path}".`);
    validateFieldName(segment);
  });
  return segments;
};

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
 * The document after an update whose keys are field paths ("settings.units"). Fails when one path
 * is a prefix of another, since the update would then say two things about one field.
 */
export const applyFieldUpdates = (current: StoredMap, fields: Record<string, unknown>, context: WriteContext) => {
  const paths = Object.keys(fields).map((path) => ({ path, segments: parseFieldPath(path) }));
  paths.forEach(({ path }) => {
    if (paths.some((other) => other.path !== path && other.path.startsWith(`${path}.`))) {
      throw invalidArgument(`Field path "${path}" overlaps another field path of the same update.`);
    }
  });
  const next = structuredClone(current);
  let changed = false;
  paths.forEach(({ path, segments }) => {
    const stored = toStoredValue(fields[path], context, readAt(current, segments));
    if (stored === OMITTED) return;
    writeAt(next, segments, stored);
    changed = true;
  });
  return { next, changed };
};
