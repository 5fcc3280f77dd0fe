// The month selectors of the record lists: moods, energy, notes, gratitude, bowel movements,
// taken doses and daily photos.
import type { Medication } from '../../models/medication';
import type { DailyPhotoMap } from '../../models/photo';
import { DAY_KEY_FORMAT } from '../../../utils/getDate';
import { keepDated } from '../../shared/datedEntrySelectors';
import { selectMedications } from '../medicationSelectors';
import { byTime } from '../moodSelectors';
import { monthSelector } from './monthSelector';
import type { TimelineMedicationItem, TimelinePhotoItem } from './timelineItems';
import { earliestFirst, NO_RECORDS, timeMillis, type TimelineState } from './timelineState';

/**
 * Keeps the entries in stored order. The month's end is exclusive, so an entry at 00:00 on the
 * first of the next month is left out.
 */
const inMonthOf = <Entry extends { date: number }>(entries: Entry[], inMonth: (millis: number) => boolean): Entry[] =>
  entries.filter((entry) => inMonth(timeMillis(entry.date)));

/**
 * The fallback is one shared constant, so a store without this list hands over the same reference
 * on each call and the memoized result holds. A fresh `[]` would count as a changed input.
 */
export const selectMonthEnergy = monthSelector(
  (state: TimelineState) => state.energy ?? NO_RECORDS,
  (entries, { inMonth }) => keepDated(entries, inMonth),
);

export const selectMonthMoods = monthSelector(
  (state: TimelineState) => state.mood?.moods ?? NO_RECORDS,
  (moods, { inMonth }) => byTime(moods, inMonth),
);

export const selectMonthNotes = monthSelector(
  (state: TimelineState) => state.note ?? NO_RECORDS,
  (entries, { inMonth }) => inMonthOf(entries, inMonth),
);

export const selectMonthGratitudes = monthSelector(
  (state: TimelineState) => state.gratitude ?? NO_RECORDS,
  (entries, { inMonth }) => inMonthOf(entries, inMonth),
);

export const selectMonthBowelMovements = monthSelector(
  (state: TimelineState) => state.bowelMovements?.bowelMovements ?? NO_RECORDS,
  (entries, { inMonth }) => keepDated(entries, inMonth),
);

/** The dose a taken dose stands for: its schedule's, else its own, else one. */
function doseOf(medication: Medication, dose: Medication['loggedDoses'][number]): number {
  // A schedule id that matches no schedule gives undefined here, so the dose falls back to its own
  // amount.
  const schedule = dose.scheduleId ? medication.schedules.find(({ id }) => id === dose.scheduleId) : undefined;
  // `||` lets a 0 fall through as well as a missing value: a dose stored as 0 without a schedule
  // shows as 1.
  return schedule?.dose || dose.dose || 1;
}

/**
 * Doses are collected medication by medication, so the final sort is what mixes the doses of
 * different medications by time.
 */
export const selectMonthMedications = monthSelector(
  (state: TimelineState) => (state.medication ? selectMedications({ medication: state.medication }) : NO_RECORDS),
  (medications, { inMonth }) =>
    earliestFirst(
      medications.flatMap((medication) =>
        (medication.loggedDoses ?? [])
          .filter((dose) => dose.status === 'taken' && inMonth(timeMillis(dose.date)))
          .map(
            (dose): TimelineMedicationItem => ({
              icon: medication.icon,
              name: medication.name,
              strength: medication.strength,
              units: medication.units,
              date: dose.date,
              dose: doseOf(medication, dose),
            }),
          ),
      ),
    ),
);

/**
 * Shared for the same reason as NO_RECORDS: an inline `{}` would be a new input on each call.
 */
const NO_PHOTOS: DailyPhotoMap = {};

/** Every photo stored under a day of the month, dated at the start of that day; map order, then list order. */
export const selectMonthPhotos = monthSelector(
  (state: TimelineState) => state.photo ?? NO_PHOTOS,
  (map, { monthStart, dates }) => {
    // For May 2026 this is "2026-05-", which matches the key "2026-05-05" but not "2026-06-05".
    const prefix = `${monthStart.toFormat('yyyy-LL')}-`;
    return Object.entries(map).flatMap(([day, photos]): TimelinePhotoItem[] => {
      if (!day.startsWith(prefix)) return [];
      const dayStart = dates.fromFormat(day, DAY_KEY_FORMAT).startOf('day');
      // A key such as "2026-05-40" passes the prefix test but is no real day; without this line
      // its photos would carry NaN as their date.
      if (!dayStart.isValid) return [];
      return photos.map((photoUrl) => ({ date: dayStart.toSeconds(), photoUrl }));
    });
  },
);
