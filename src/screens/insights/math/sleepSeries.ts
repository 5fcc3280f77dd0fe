// Sleep's own daily aggregate and chart points: a night belongs to the day of its end, and carries
// both a quality and a length.
import type { DateTime } from 'luxon';
import { TIME_PERIOD, type TimePeriod } from '../../../constants';
import { secondsToMillis } from '../../../store/shared/dayRule';
import { colorToHex } from '../../../utils/colorToHex';
import { pickSleepColor } from '../../../utils/energyScore';
import { getDate } from '../../../utils/getDate';
import { getTotalDiff } from '../../../utils/getTotalDiff';
import { chartPointDates, firstByInstant } from './chartPoints';
import { dayStartCutter } from '../../../store/shared/dayStartCutter';
import { groupFirstSeen, mean, monthStartCutter, sum } from './dayGroups';

/** What the sleep math reads of a night: bed and wake time in epoch seconds and the quality. */
export interface SleepSpan {
  start: number;
  end: number;
  level: number;
}

export interface DailySleepScore {
  /** Start of the day of the night's end. */
  date: DateTime;
  /** Mean quality, to one decimal. */
  score: number;
  /** Sleep length in milliseconds, despite the name. */
  hours: number;
}

export interface SleepChartPoint {
  date: DateTime;
  /** Milliseconds; 0 means no value. */
  hours: number;
  /** Quality; 0 means no value. */
  level: number;
  /** Hexadecimal colour of the quality band in the light palette. */
  color: string;
}

interface NightValues {
  level: number;
  length: number;
}

/** A day's quality is its mean to one decimal; its length the mean for a year, else the total. */
export const getSleepScoreAverages = (
  groups: readonly { date: DateTime; values: readonly NightValues[] }[],
  period: TimePeriod,
): DailySleepScore[] =>
  groups.map(({ date, values }) => {
    const lengths = values.map((night) => night.length);
    return {
      date,
      score: Math.round(mean(values.map((night) => night.level)) * 10) / 10,
      hours: period === TIME_PERIOD.year ? mean(lengths) : sum(lengths),
    };
  });

/** One aggregate per day of a night's end, days in first-seen order. */
export function getTimePeriodAverageSleep(
  sleeps: readonly SleepSpan[] | null | undefined,
  period: TimePeriod,
): DailySleepScore[] {
  const dayStart = dayStartCutter(getDate().DateTime);
  const groups = groupFirstSeen(
    sleeps ?? [],
    (night) => dayStart(secondsToMillis(night.end)),
    (night) => ({ level: night.level, length: getTotalDiff(night.start, night.end).toMillis() }),
  );
  return getSleepScoreAverages(groups, period);
}

// Months of a year chart: the mean quality and the mean length of the month's nights.
function monthlySleep(daily: readonly DailySleepScore[]): DailySleepScore[] {
  const monthStart = monthStartCutter(getDate().DateTime);
  return groupFirstSeen(
    daily.filter((day) => day.hours !== 0),
    (day) => monthStart(day.date),
    (day) => day,
  ).map(({ date, values }) => ({
    date,
    score: mean(values.map((day) => day.score)),
    hours: mean(values.map((day) => day.hours)),
  }));
}

/** Sleep points on the same dates as every other series of the chart. */
export function getChartDataSleep(
  dailySleep: readonly DailySleepScore[],
  period: TimePeriod,
  from: DateTime,
  to: DateTime,
  periodical: boolean,
): SleepChartPoint[] {
  const nights = firstByInstant(period === TIME_PERIOD.year ? monthlySleep(dailySleep) : dailySleep);
  const noNightColor = colorToHex(pickSleepColor(1));
  return chartPointDates(getDate().DateTime, from, to, period, periodical).map((date) => {
    const night = nights.get(date.toMillis());
    return night
      ? { date: night.date, hours: night.hours, level: night.score, color: colorToHex(pickSleepColor(night.score)) }
      : { date, hours: 0, level: 0, color: noNightColor };
  });
}
