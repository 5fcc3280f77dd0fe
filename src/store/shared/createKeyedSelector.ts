import { getDate } from '../../utils/getDate';
import { userZone } from '../../utils/userZone';
import type { DateTimeFacility } from './dayRule';
import { sameArgument } from './sameArgument';

interface CacheEntry<Input, Arg, Result> {
  input: Input;
  zone: string;
  arg: Arg;
  result: Result;
}

export interface KeyedSelectorOptions<State, Input, Arg, Result> {
  /** The model state the result is made of; a cached result needs this very value, not an equal copy. */
  input: (state: State) => Input;
  /** The cache slot of an argument (a day's instant, a range's ends, a score). */
  key: (arg: Arg) => string;
  /** Computes the result with the date facility already set to the user's zone. */
  compute: (input: Input, arg: Arg, dates: DateTimeFacility) => Result;
}

/** Whether a recomputed list holds the very items of the slot's last one, in the same order. */
const sameItems = (held: unknown, next: unknown): boolean =>
  Array.isArray(held) && Array.isArray(next) && held.length === next.length && held.every((item, index) => Object.is(item, next[index]));

/**
 * A selector memoised per key. A slot's result is reused only while the model state, the user's
 * zone and the whole argument are unchanged: the key alone may leave fields out, and the same
 * instant falls on another day after a change of zone. A list computed again with the very items
 * of the slot's last one is that last list, so that a change of one day redraws only the readers
 * of that day. Slots are kept for the life of the app.
 */
export function createKeyedSelector<State, Input, Arg, Result>({
  input: selectInput,
  key,
  compute,
}: KeyedSelectorOptions<State, Input, Arg, Result>): (state: State, arg: Arg) => Result {
  const cache = new Map<string, CacheEntry<Input, Arg, Result>>();
  return (state, arg) => {
    const zone = userZone();
    const input = selectInput(state);
    const slot = key(arg);
    const cached = cache.get(slot);
    if (cached && cached.input === input && cached.zone === zone && sameArgument(cached.arg, arg)) {
      return cached.result;
    }
    const computed = compute(input, arg, getDate().DateTime);
    const result = cached && sameItems(cached.result, computed) ? cached.result : computed;
    cache.set(slot, { input, zone, arg, result });
    return result;
  };
}
