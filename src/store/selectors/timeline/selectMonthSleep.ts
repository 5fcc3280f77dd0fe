import { TIMELINE_FACTOR_TYPE } from '../../../constants';
import type { SleepEntry } from '../../models/sleep';
import { monthSelector } from './monthSelector';
import { factorMarks } from './monthTreeSelectors';
import type { TimelineScoredItem } from './timelineItems';
import { NO_RECORDS, timeMillis, type TimelineState } from './timelineState';

interface NightsOfDay {
  /** Summed `end` − `start` in milliseconds; a night typed across midnight adds a negative length. */
  score: number;
  /** Mean quality, unrated nights counting as 0. */
  score2: number;
}

function nightsByDay(nights: SleepEntry[], dayOf: (seconds: number) => number): Map<number, NightsOfDay> {
  const days = new Map<number, { length: number; levels: number; count: number }>();
  for (const night of nights) {
    const day = dayOf(night.end);
    const sums = days.get(day) ?? { length: 0, levels: 0, count: 0 };
    days.set(day, {
      length: sums.length + timeMillis(night.end) - timeMillis(night.start),
      levels: sums.levels + night.level,
      count: sums.count + 1,
    });
  }
  return new Map([...days].map(([day, { length, levels, count }]) => [day, { score: length, score2: levels / count }]));
}

const NO_NIGHT: NightsOfDay = { score: 0, score2: 0 };

/**
 * The month's sleep-factor marks as visible items carrying the figures of the nights that end on
 * their day, followed by one invisible item for each other day on which a night of the month ends.
 */
export const selectMonthSleep = monthSelector(
  (state: TimelineState) => state.sleep,
  (sleep, month): TimelineScoredItem[] => {
    const dayOf = (seconds: number): number => month.dayStart(timeMillis(seconds)).toMillis();
    const nights = (sleep?.sleep ?? NO_RECORDS).filter((night) => month.inMonth(timeMillis(night.end)));
    const figures = nightsByDay(nights, dayOf);
    const visible = factorMarks(sleep?.sleepFactorGroups ?? NO_RECORDS, month).map(
      (mark): TimelineScoredItem => ({
        ...mark,
        photoUrl: mark.photoUrl ?? '',
        ...(figures.get(dayOf(mark.date)) ?? NO_NIGHT),
        type: TIMELINE_FACTOR_TYPE.visible,
      }),
    );
    const shownDays = new Set(visible.map((item) => dayOf(item.date)));
    const invisible: TimelineScoredItem[] = [];
    for (const night of nights) {
      const day = dayOf(night.end);
      if (shownDays.has(day)) continue;
      shownDays.add(day);
      invisible.push({ name: '', photoUrl: '', date: night.end, ...(figures.get(day) ?? NO_NIGHT), type: TIMELINE_FACTOR_TYPE.invisible });
    }
    return [...visible, ...invisible];
  },
);
