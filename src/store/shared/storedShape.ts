// Checking what a document field holds before the app reads it. A field is a list of records, a
// record, or a map of such values by any key (daily photos by day); a record may hold lists of
// records of its own (the items of a group, the logs of an item). Whatever does not fit is set
// aside, not shown, and put back where it was when the field is next rewritten, so that nothing
// stored is lost because this version of the app cannot read it.
import type { Check } from './storedChecks';

export type StoredShape =
  | { kind: 'list'; item: StoredShape }
  | { kind: 'record'; check: Check; lists?: readonly (readonly [key: string, list: StoredShape])[] }
  | { kind: 'map'; value: StoredShape };

export const listOf = (item: StoredShape): StoredShape => ({ kind: 'list', item });
/** A record that passes `check`, with lists of records of its own under the keys of `lists`. */
export const record = (check: Check, lists?: Record<string, StoredShape>): StoredShape => ({
  kind: 'record',
  check,
  lists: lists && Object.entries(lists),
});
export const mapOf = (value: StoredShape): StoredShape => ({ kind: 'map', value });

/** One step to a list: a key of a record or map, or the record with that id in a list. */
type Step = string | { id: unknown };

/** A value set aside, with the way to the list it was in. */
export interface SetAside {
  at: Step[];
  value: unknown;
}

/** What did not fit, told without the stored values themselves. */
export interface ShapeProblem {
  path: string;
  issue: string;
}

export interface CheckedValue {
  /** The value with everything that does not fit left out; undefined when the whole does not fit. */
  shown: unknown;
  setAside: SetAside[];
  problems: ShapeProblem[];
}

const isMap = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const idOf = (value: unknown): unknown => (isMap(value) ? value.id : undefined);

/** Checks `value` against `shape`; `path` names it in problems, `at` is the way to it. */
export function checkStored(shape: StoredShape, value: unknown, path = '', at: Step[] = []): CheckedValue {
  const setAside: SetAside[] = [];
  const problems: ShapeProblem[] = [];
  const keep = (checked: CheckedValue) => {
    setAside.push(...checked.setAside);
    problems.push(...checked.problems);
    return checked.shown;
  };

  if (shape.kind === 'list') {
    if (!Array.isArray(value)) {
      // Kept as an element of the list that replaces it, so it is still there.
      return { shown: [], setAside: [{ at, value }], problems: [{ path, issue: 'not a list' }] };
    }
    const { item: itemShape } = shape;
    // Most lists hold records without lists of their own, checked here without making their way
    // to them for a report they seldom need: a launch checks every record of the document.
    const flat = itemShape.kind === 'record' && !itemShape.lists ? itemShape.check : undefined;
    // A copy is made only from the first item that is left out or changed.
    let shown: unknown[] | undefined;
    value.forEach((item, index) => {
      let kept: unknown;
      if (flat) {
        const issue = flat(item);
        if (issue !== undefined) problems.push({ path: `${path}[${index}]`, issue });
        kept = issue === undefined ? item : undefined;
      } else {
        kept = keep(checkStored(itemShape, item, `${path}[${index}]`, [...at, { id: idOf(item) }]));
      }
      if (kept === undefined) setAside.push({ at, value: item });
      if (kept !== item) shown ??= value.slice(0, index);
      if (kept !== undefined) shown?.push(kept);
    });
    return { shown: shown ?? value, setAside, problems };
  }

  if (shape.kind === 'map') {
    if (!isMap(value)) return { shown: undefined, setAside, problems: [{ path, issue: 'not a map' }] };
    let changed = false;
    const shown = Object.fromEntries(
      Object.entries(value).map(([key, item]) => {
        const checked = keep(checkStored(shape.value, item, `${path}.${key}`, [...at, key]));
        changed ||= checked !== item;
        return [key, checked];
      }),
    );
    return { shown: changed ? shown : value, setAside, problems };
  }

  const issue = shape.check(value);
  if (issue !== undefined) return { shown: undefined, setAside, problems: [{ path, issue }] };
  const { lists } = shape;
  if (!lists || !isMap(value)) return { shown: value, setAside, problems };
  const changes = lists.flatMap(([key, list]) => {
    if (!(key in value)) return [];
    const checked = keep(checkStored(list, value[key], `${path}.${key}`, [...at, key]));
    return checked === value[key] ? [] : [[key, checked]];
  });
  return { shown: changes.length ? { ...value, ...Object.fromEntries(changes) } : value, setAside, problems };
}

/** `value` with `item` at the end of the list that `at` leads to; as it was when the way is gone. */
const insertAt = (value: unknown, at: Step[], item: unknown): unknown => {
  const [step, ...rest] = at;
  if (step === undefined) return Array.isArray(value) ? [...value, item] : value;
  if (typeof step === 'string') return isMap(value) && step in value ? { ...value, [step]: insertAt(value[step], rest, item) } : value;
  if (!Array.isArray(value) || step.id === undefined) return value;
  const index = value.findIndex((element) => idOf(element) === step.id);
  return index < 0 ? value : value.map((element, position) => (position === index ? insertAt(element, rest, item) : element));
};

/**
 * `next` with every value set aside put back at the end of the list it was in. A value whose list
 * is gone (its group deleted, say) goes with it.
 */
export const restoreSetAside = (next: unknown, setAside: SetAside[]): unknown =>
  setAside.reduce((value, { at, value: item }) => insertAt(value, at, item), next);
