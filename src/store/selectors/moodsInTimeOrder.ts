import type { MoodEntry } from '../models/mood';
import type { MillisSpan } from '../shared/dayRule';

interface TimeOrder {
  /** Each entry's time, in the order of `entries`. */
  millis: number[];
  entries: MoodEntry[];
}

// The Home tab asks for the moods of each day it shows after every change of the list; with the
// list put in time order once, a day is two binary searches instead of a pass over years of moods.
const orders = new WeakMap<readonly MoodEntry[], TimeOrder>();

function timeOrderOf(moods: readonly MoodEntry[]): TimeOrder {
  const held = orders.get(moods);
  if (held) return held;
  let timed = moods.map((entry) => ({ entry, millis: entry.date.toMillis() }));
  // Moods are mostly logged in time order; the sort keeps entries of one time in list order.
  if (timed.some(({ millis }, index) => index > 0 && millis < timed[index - 1].millis)) {
    timed = timed.sort((a, b) => a.millis - b.millis);
  }
  const order = { millis: timed.map(({ millis }) => millis), entries: timed.map(({ entry }) => entry) };
  orders.set(moods, order);
  return order;
}

/** The index of the first time at or after `millis` in the ascending `times`. */
function firstAtOrAfter(times: readonly number[], millis: number): number {
  let [low, high] = [0, times.length];
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (times[middle] < millis) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** The moods whose time lies in the span, earliest first; moods of one time in list order. */
export function moodsWithin(moods: readonly MoodEntry[], [from, until]: MillisSpan): MoodEntry[] {
  const { millis, entries } = timeOrderOf(moods);
  return entries.slice(firstAtOrAfter(millis, from), firstAtOrAfter(millis, until));
}
