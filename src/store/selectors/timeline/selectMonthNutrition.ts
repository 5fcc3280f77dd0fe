import { TIMELINE_FACTOR_TYPE } from '../../../constants';
import { monthSelector } from './monthSelector';
import { factorMarks } from './monthTreeSelectors';
import type { TimelineScoredItem } from './timelineItems';
import { NO_RECORDS, timeMillis, type TimelineState } from './timelineState';

/**
 * The month's food marks as visible items carrying the cups of the first water entry of their day
 * (0 without one), followed by an invisible item for each water entry of a day without food marks.
 */
export const selectMonthNutrition = monthSelector(
  (state: TimelineState) => state.nutrition,
  (nutrition, month): TimelineScoredItem[] => {
    const dayOf = (seconds: number): number => month.dayStart(timeMillis(seconds)).toMillis();
    const waters = (nutrition?.waterIntake ?? NO_RECORDS).filter((entry) => month.inMonth(timeMillis(entry.date)));
    const cupsByDay = new Map<number, number>();
    for (const water of waters) {
      const day = dayOf(water.date);
      if (!cupsByDay.has(day)) cupsByDay.set(day, water.cups);
    }
    const visible = factorMarks(nutrition?.nutritionFactorGroups ?? NO_RECORDS, month).map(
      (mark): TimelineScoredItem => ({
        ...mark,
        photoUrl: mark.photoUrl ?? '',
        score: cupsByDay.get(dayOf(mark.date)) ?? 0,
        type: TIMELINE_FACTOR_TYPE.visible,
      }),
    );
    const foodDays = new Set(visible.map((item) => dayOf(item.date)));
    const invisible = waters
      .filter((water) => !foodDays.has(dayOf(water.date)))
      .map(
        (water): TimelineScoredItem => ({
          name: '',
          photoUrl: '',
          date: water.date,
          score: water.cups,
          type: TIMELINE_FACTOR_TYPE.invisible,
        }),
      );
    return [...visible, ...invisible];
  },
);
