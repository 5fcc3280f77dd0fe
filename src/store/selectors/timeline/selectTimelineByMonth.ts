import type { DateTime } from 'luxon';
import { createSelector, lruMemoize } from 'reselect';
import { groupTimelineByDay } from './groupTimelineByDay';
import { monthKey } from './month';
import {
  selectMonthBowelMovements,
  selectMonthEnergy,
  selectMonthGratitudes,
  selectMonthMedications,
  selectMonthMoods,
  selectMonthNotes,
  selectMonthPhotos,
} from './monthEntrySelectors';
import { selectMonthCustomTrackers, selectMonthFactors, selectMonthSymptoms } from './monthTreeSelectors';
import { selectMonthHealth } from './selectMonthHealth';
import { selectMonthNutrition } from './selectMonthNutrition';
import { selectMonthSleep } from './selectMonthSleep';
import type { TimelineDay } from './timelineItems';
import type { TimelineState } from './timelineState';

const monthDays = () =>
  createSelector(
    [
      selectMonthEnergy,
      selectMonthMoods,
      selectMonthSymptoms,
      selectMonthFactors,
      selectMonthMedications,
      selectMonthPhotos,
      selectMonthHealth,
      selectMonthNotes,
      selectMonthGratitudes,
      selectMonthNutrition,
      selectMonthSleep,
      selectMonthCustomTrackers,
      selectMonthBowelMovements,
    ],
    groupTimelineByDay,
    { memoize: lruMemoize, argsMemoize: lruMemoize },
  );

const byMonth = new Map<string, ReturnType<typeof monthDays>>();

/**
 * The days of the month that starts at `monthStart` (00:00 of its first day in the user's zone)
 * holding at least one entry, newest first, each with its entries grouped by type. One result is
 * kept per month "yyyy-MM" for the life of the app; it is built again when a month selector
 * returns another list.
 */
export function selectTimelineByMonth(state: TimelineState, monthStart: DateTime): TimelineDay[] {
  const key = monthKey(monthStart);
  let select = byMonth.get(key);
  if (!select) {
    select = monthDays();
    byMonth.set(key, select);
  }
  return select(state, monthStart);
}
