// The points of an Insights chart: one per day of a week or month, one per month of a year, each
// carrying the day's (or month's) score, or 0 where nothing was logged; and the X-axis labels.
import type { DateTime } from 'luxon';
import { TIME_PERIOD, type TimePeriod } from '../../../constants';
import type { DateTimeFacility } from '../../../store/shared/dayRule';
import { getDate } from '../../../utils/getDate';
import { rememberRecent } from '../../../utils/rememberRecent';
import type { DailyScore } from './dailySeries';
import { dayStartCutter } from '../../../store/shared/dayStartCutter';
import { groupFirstSeen, mean, monthStartCutter } from './dayGroups';

export interface ChartPoint {
  date: DateTime;
  /** 0 means the point has no value. */
  level: number;
}

/** For the year, the daily scores become monthly ones: the plain mean of the month's days. */
export function getTimePeriodDataGrouped(daily: readonly DailyScore[], period: TimePeriod): readonly DailyScore[] {
  if (period !== TIME_PERIOD.year) return daily;
  const monthStart = monthStartCutter(getDate().DateTime);
  return groupFirstSeen(daily, (day) => monthStart(day.date), (day) => day.score).map(({ date, values }) => ({
    date,
    score: mean(values),
  }));
}

/**
 * The number of points of a chart. A year has a point per month it touches: 12 for the calendar
 * year, 13 for a rolling year that starts after the 1st of a month, 12 for one that starts on it.
 * Other periods have a point per day, where a started last day counts for a rolling period and a
 * calendar period's last millisecond rounds up to its whole day.
 */
export function getTimePeriodDuration(from: DateTime, to: DateTime, period: TimePeriod, periodical: boolean): number {
  const dates = getDate().DateTime;
  const start = dates.fromMillis(from.toMillis());
  const end = dates.fromMillis(to.toMillis());
  if (period === TIME_PERIOD.year) return periodical ? 12 : monthIndex(end) - monthIndex(start) + 1;
  const days = end.diff(start, 'days').days;
  return periodical ? Math.round(days) : Math.ceil(days);
}

const monthIndex = (date: DateTime): number => date.year * 12 + date.month;

function pointDates(dates: DateTimeFacility, from: DateTime, to: DateTime, period: TimePeriod, periodical: boolean): DateTime[] {
  const start = dates.fromMillis(from.toMillis());
  const length = getTimePeriodDuration(from, to, period, periodical);
  if (period === TIME_PERIOD.year) {
    return Array.from({ length }, (_, index) => {
      const date = start.plus({ months: index });
      return periodical ? date : date.startOf('month');
    });
  }
  const dayStart = dayStartCutter(dates);
  return Array.from({ length }, (_, index) => {
    const date = start.plus({ days: index });
    return periodical ? date : dayStart(date.toMillis());
  });
}

// A panel's charts, their labels and their overlays all ask for the points of the same period, and
// the next panel shown asks again: each period's dates are worked out once.
const rememberedPointDates = rememberRecent(
  (dates: DateTimeFacility, _zone: string | null, from: DateTime, to: DateTime, period: TimePeriod, periodical: boolean) =>
    pointDates(dates, from, to, period, periodical),
  { limit: 8 },
);

/** The dates of the chart's points, in the user's zone; a rolling period's are whole days or months. */
export const chartPointDates = (
  dates: DateTimeFacility,
  from: DateTime,
  to: DateTime,
  period: TimePeriod,
  periodical: boolean,
): readonly DateTime[] => rememberedPointDates(dates, dates.local().zoneName, from, to, period, periodical);

/** Keeps the first item of each instant, so a lookup gives the first group with that date. */
export function firstByInstant<Item extends { date: DateTime }>(items: readonly Item[]): Map<number, Item> {
  const byInstant = new Map<number, Item>();
  for (const item of items) {
    const key = item.date.toMillis();
    if (!byInstant.has(key)) byInstant.set(key, item);
  }
  return byInstant;
}

/** One point per day (or month) of the range, each with its score, or 0 where there is none. */
export function getChartData(
  daily: readonly DailyScore[],
  period: TimePeriod,
  from: DateTime,
  to: DateTime,
  periodical: boolean,
): ChartPoint[] {
  const scores = firstByInstant(getTimePeriodDataGrouped(daily, period));
  return chartPointDates(getDate().DateTime, from, to, period, periodical).map((date) => {
    const scored = scores.get(date.toMillis());
    return scored ? { date: scored.date, level: scored.score } : { date, level: 0 };
  });
}

/** The label format of a point's date: "MMM d" for a month, "MMM" for a year, the short weekday else. */
export function getFormatString(period: TimePeriod): string {
  if (period === TIME_PERIOD.month) return 'MMM d';
  if (period === TIME_PERIOD.year) return 'MMM';
  return 'ccc';
}

// The labels of a month chart that are shown, by the number of labels; 25 serves the hours 0 to 24.
const VISIBLE_MONTH_LABELS: Readonly<Record<number, readonly number[]>> = {
  25: [0, 4, 8, 12, 16, 20, 24],
  28: [3, 9, 15, 21, 27],
  29: [0, 7, 14, 21, 28],
  30: [1, 8, 15, 22, 29],
};
const OTHER_MONTH_LABELS: readonly number[] = [2, 9, 16, 23, 30];

/** A month chart shows about one label a week; the others become empty texts. */
export function getVisibleLabels(labels: readonly string[], period: TimePeriod): string[] {
  if (period !== TIME_PERIOD.month) return [...labels];
  const kept = VISIBLE_MONTH_LABELS[labels.length] ?? OTHER_MONTH_LABELS;
  return labels.map((label, index) => (kept.includes(index) ? label : ''));
}
