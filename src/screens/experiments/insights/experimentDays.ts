// An experiment's days as its insights read them, in the user's zone.
import type { DateTime } from 'luxon';
import type { ExperimentDayLog, ExperimentRecord } from '../../../store/models/experiment';

const LABEL_FORMAT = 'LLL dd';

/** The experiment's first day from its start and its last day to the end of the day of its end. */
export function experimentSpan(dates: typeof DateTime, { startDate, endDate }: Pick<ExperimentRecord, 'startDate' | 'endDate'>) {
  return { firstDay: dates.fromMillis(startDate).startOf('day'), lastDay: dates.fromMillis(endDate).endOf('day') };
}

/**
 * One axis label per day, only the first and the last written: for n whole days from the first day
 * to the start of the last, the first day, max(n, 1) − 1 empty labels and the last day, so a
 * one-day experiment shows its date under both ends.
 */
export function impactChartLabels(firstDay: DateTime, lastDay: DateTime): string[] {
  const days = Math.round(lastDay.startOf('day').diff(firstDay, 'days').days);
  return [firstDay.toFormat(LABEL_FORMAT), ...Array<string>(Math.max(days, 1) - 1).fill(''), lastDay.toFormat(LABEL_FORMAT)];
}

/** 1 for each day log marked complete, 0 for the others, in log order. */
export const highlightedDaysData = (logs: readonly ExperimentDayLog[]): number[] => logs.map((log) => (log.complete ? 1 : 0));

/** The starts of the days of the logs marked complete, in log order. */
export const completedDays = (dates: typeof DateTime, logs: readonly ExperimentDayLog[]): DateTime[] =>
  logs.filter((log) => log.complete).map((log) => dates.fromMillis(log.date).startOf('day'));
