// Grouping of records by calendar day or month in the user's zone, in the order in which each day
// or month is first met. The series math builds every aggregate on these groups.
import type { DateTime } from 'luxon';
import type { DateTimeFacility } from '../../../store/shared/dayRule';

export interface Group<Value> {
  /** Start of the day (or month) in the user's zone. */
  date: DateTime;
  values: Value[];
}

/** The start of the month of a date, read in the zone of the facility; each month is cut once. */
export function monthStartCutter(dates: DateTimeFacility): (date: DateTime) => DateTime {
  const zone = dates.local().zoneName;
  const starts = new Map<number, DateTime>();
  return (date) => {
    const local = date.zoneName === zone ? date : dates.fromMillis(date.toMillis());
    const key = local.year * 12 + local.month;
    let start = starts.get(key);
    if (!start) {
      start = local.startOf('month');
      starts.set(key, start);
    }
    return start;
  };
}

/** Groups items by a start date of theirs; groups stand in first-seen order, one per instant. */
export function groupFirstSeen<Item, Value>(
  items: Iterable<Item>,
  startOf: (item: Item) => DateTime,
  valueOf: (item: Item) => Value,
): Group<Value>[] {
  const groups = new Map<number, Group<Value>>();
  for (const item of items) {
    const date = startOf(item);
    const key = date.toMillis();
    const group = groups.get(key);
    if (group) group.values.push(valueOf(item));
    else groups.set(key, { date, values: [valueOf(item)] });
  }
  return [...groups.values()];
}

export const mean = (values: readonly number[]): number => sum(values) / (values.length || 1);

export const sum = (values: readonly number[]): number => values.reduce((total, value) => total + value, 0);
