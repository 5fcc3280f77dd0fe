import type { TimePeriod } from '../../../constants';
import type { DailyScore } from '../math/dailySeries';
import { getTimePeriodAverageSleep, type DailySleepScore, type SleepSpan } from '../math/sleepSeries';
import { ratedNights } from './sleepTrends';

/**
 * Each day's quality for the factor effects: the mean of its rated nights only, so that a night
 * left unrated does not count as the worst quality; a day without a rated night has no score.
 */
export const sleepQualityScores = (nights: readonly SleepSpan[], period: TimePeriod): DailyScore[] =>
  getTimePeriodAverageSleep(ratedNights(nights), period).map(({ date, score }) => ({ date, score }));

/** Each day's sleep length, in milliseconds, for the factor effects. */
export const sleepDurationScores = (daily: readonly DailySleepScore[]): DailyScore[] =>
  daily.map(({ date, hours }) => ({ date, score: hours }));
