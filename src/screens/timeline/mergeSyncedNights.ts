import { TIMELINE_FACTOR_TYPE, WidgetName } from '../../constants';
import type { SleepSample } from '../../store/healthStores/healthStoreRecords';
import type { TimelineDay, TimelineScoredItem, TimelineTypeGroup } from '../../store/selectors/timeline/timelineItems';
import { timelineDayKeys } from '../../store/selectors/timeline/timelineDayKey';
import { timeMillis } from '../../store/selectors/timeline/timelineState';
import { getDate } from '../../utils/getDate';

const newestFirst = (a: TimelineDay, b: TimelineDay): number => Date.parse(b.date) - Date.parse(a.date);

/**
 * The month's days with the health store's nights added: a night becomes the Sleep group of the
 * day it ends on, unless that day already has one (stored sleep or a sleep factor wins); a day
 * without entries is added. The month's own list is left as it is.
 */
export function mergeSyncedNights(days: TimelineDay[], nights: readonly SleepSample[]): TimelineDay[] {
  if (nights.length === 0) return days;
  const dayKey = timelineDayKeys();
  const merged = new Map(days.map((day) => [day.date, day]));
  for (const night of nights) {
    const key = dayKey(timeMillis(night.end));
    const day = merged.get(key);
    if (day?.data.some(({ type }) => type === WidgetName.Sleep)) continue;
    const item: TimelineScoredItem = {
      date: getDate().DateTime.fromISO(key).toSeconds(),
      name: '',
      photoUrl: '',
      score: timeMillis(night.end) - timeMillis(night.start),
      score2: 0,
      type: TIMELINE_FACTOR_TYPE.invisible,
    };
    const group: TimelineTypeGroup = { type: WidgetName.Sleep, data: [item] };
    merged.set(key, { date: key, data: [...(day?.data ?? []), group] });
  }
  return [...merged.values()].sort(newestFirst);
}

/** The days with only the groups of the selected types; with none selected, every group. */
export function keepSelectedTypes(days: TimelineDay[], selected: readonly WidgetName[]): TimelineDay[] {
  if (selected.length === 0) return days;
  return days
    .map((day) => ({ ...day, data: day.data.filter(({ type }) => selected.includes(type)) }))
    .filter(({ data }) => data.length > 0);
}
