// The sleep panel's trends, taken on the nights of the app with the health store's added.
import { secondsToMillis } from '../../../store/shared/dayRule';
import { dayStartCutter } from '../../../store/shared/dayStartCutter';
import { getDate } from '../../../utils/getDate';
import { getTotalDiff } from '../../../utils/getTotalDiff';
import { getHourMinutesFromSeconds } from '../../../utils/timeOfDay';
import type { SleepSpan } from '../math/sleepSeries';
import { oneDecimal } from '../math/oneDecimal';
import { percentChange } from '../math/percentChange';
import { periodTrend, type PeriodTrend } from './periodTrend';

/** Nights rated by the user; 0 means not rated. */
export const ratedNights = <Night extends SleepSpan>(nights: readonly Night[]): Night[] => nights.filter(({ level }) => level > 0);

/**
 * The mean length of a night in milliseconds. Sleeps of no length are skipped; a sleep that ends
 * on the day of the last one counted adds to that night. A bed time after the wake time was the
 * evening before.
 */
export function averageNightLength(sleeps: readonly SleepSpan[]): number {
  const dayStart = dayStartCutter(getDate().DateTime);
  let total = 0;
  let nights = 0;
  let lastEndDay: number | undefined;
  for (const sleep of sleeps) {
    const length = getTotalDiff(sleep.start, sleep.end).toMillis();
    if (length === 0) continue;
    total += length;
    const endDay = dayStart(secondsToMillis(sleep.end)).toMillis();
    if (endDay !== lastEndDay) nights += 1;
    lastEndDay = endDay;
  }
  return nights === 0 ? 0 : total / nights;
}

const durationText = (milliseconds: number): string => {
  const { hours, minutes } = getHourMinutesFromSeconds(milliseconds);
  return `${hours} h ${minutes} min`;
};

/** The average night of the period against the compare period's, as hours and minutes. */
export function sleepDurationTrend(current: readonly SleepSpan[], compare: readonly SleepSpan[]): PeriodTrend<string> {
  const [cur, cmp] = [averageNightLength(current), averageNightLength(compare)];
  return {
    currentValue: durationText(cur),
    compareValue: durationText(cmp),
    change: oneDecimal(percentChange(cmp, cur)),
    noCurrentData: current.length === 0,
    noCompareData: compare.length === 0,
  };
}

/** The mean quality of the rated nights of the period against the compare period's. */
export const sleepQualityTrend = (current: readonly SleepSpan[], compare: readonly SleepSpan[]): PeriodTrend =>
  periodTrend(
    ratedNights(current).map(({ level }) => level),
    ratedNights(compare).map(({ level }) => level),
  );
