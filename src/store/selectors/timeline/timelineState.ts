import type { RootState } from '../..';
import { secondsToMillis } from '../../shared/dayRule';

/** The store slices the Timeline reads; a slice that is missing counts as holding nothing. */
export type TimelineState = Partial<
  Pick<
    RootState,
    | 'energy'
    | 'mood'
    | 'symptom'
    | 'factor'
    | 'medication'
    | 'photo'
    | 'health'
    | 'note'
    | 'gratitude'
    | 'nutrition'
    | 'sleep'
    | 'customTrackers'
    | 'bowelMovements'
  >
>;

/** The records of a missing slice or list; never changed, so it can stand for any list. */
export const NO_RECORDS: never[] = [];

/** Epoch milliseconds of a record time: epoch seconds, a document timestamp or a date-time. */
export const timeMillis = (time: number | { toMillis: () => number }): number =>
  typeof time === 'number' ? secondsToMillis(time) : time.toMillis();

/** A copy of the items, earliest first; items of the same moment keep their order. */
export const earliestFirst = <Item extends { date: number }>(items: Item[]): Item[] => [...items].sort((a, b) => a.date - b.date);
