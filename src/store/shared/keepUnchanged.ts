// A value read again from the document holds fresh objects even where nothing changed. Handed to
// a model as it is, it would make every cached result of that model's state go stale; with the
// unchanged parts swapped for the ones the model holds, only what changed is new.

const isPlainObject = (value: unknown): value is Record<string, unknown> => {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

const idOf = (value: unknown): unknown => (isPlainObject(value) ? value.id : undefined);

/** Keys whose value is set: a field left undefined is a field the document does not store. */
const setKeys = (value: Record<string, unknown>): string[] => Object.keys(value).filter((key) => value[key] !== undefined);

/** Instances of one class (timestamps) are equal when their own fields are. */
const sameInstance = (held: object, next: object): boolean => {
  if (Object.getPrototypeOf(held) !== Object.getPrototypeOf(next)) return false;
  const keys = Object.keys(next);
  return keys.length === Object.keys(held).length && keys.every((key) => Object.is((held as never)[key], (next as never)[key]));
};

function keepUnchangedList(held: unknown[], next: unknown[]): unknown[] {
  // Records are matched by id, so a record added or removed before them does not make them new.
  const heldById = new Map(held.map((item) => [idOf(item), item]));
  heldById.delete(undefined);
  let same = held.length === next.length;
  const kept = next.map((item, index) => {
    const id = idOf(item);
    const value = keepUnchanged(id === undefined ? held[index] : heldById.get(id), item);
    same &&= value === held[index];
    return value;
  });
  return same ? held : kept;
}

function keepUnchangedRecord(held: Record<string, unknown>, next: Record<string, unknown>): Record<string, unknown> {
  const keys = setKeys(next);
  let same = keys.length === setKeys(held).length;
  const kept = Object.fromEntries(
    keys.map((key) => {
      const value = keepUnchanged(held[key], next[key]);
      same &&= value === held[key];
      return [key, value];
    }),
  );
  return same ? held : kept;
}

/** `next`, with every part equal to the same part of `held` (a record matched by its id) being `held`'s own. */
export function keepUnchanged<Value>(held: unknown, next: Value): Value {
  if (Object.is(held, next)) return next;
  if (Array.isArray(held) && Array.isArray(next)) return keepUnchangedList(held, next) as Value;
  if (isPlainObject(held) && isPlainObject(next)) return keepUnchangedRecord(held, next) as Value;
  const instances = held !== null && next !== null && typeof held === 'object' && typeof next === 'object';
  return instances && !Array.isArray(held) && !Array.isArray(next) && sameInstance(held, next) ? (held as Value) : next;
}
