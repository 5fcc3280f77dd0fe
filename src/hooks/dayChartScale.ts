import type { DateTime } from 'luxon';

export interface ChartLog {
  dateTime: DateTime;
  value: number;
}

export type TimeValueHandling = 'sum' | 'latest';
export type ChartTimeUnit = 'day' | 'hour';

export interface DayChartScaleInput {
  logs: readonly ChartLog[];
  /** The reference day of `withAllDayHours`; its zone is the zone logs are placed in. */
  dateTime: DateTime;
  timeValueHandling?: TimeValueHandling;
  withAllDayHours?: boolean;
  interpretGapPoints?: boolean;
  timeUnit?: ChartTimeUnit;
}

export interface DayChartScale {
  data: number[];
  labels: string[];
  /** Points without logs. */
  hidePointsAtIndex: number[];
}

const HOURS_OF_A_DAY_WITH_ITS_END = 25;
const LABELLED_HOURS = new Set([4, 8, 12, 16, 20]);

const allDayLabel = (point: DateTime, index: number): string => {
  if (index === 0 || index === HOURS_OF_A_DAY_WITH_ITS_END - 1) return '12';
  return LABELLED_HOURS.has(index) ? point.toFormat('h') : '';
};

/** The points of the line: the whole hours of the reference day with its end, or each step from the first log to the last. */
function pointsOf({ logs, dateTime, withAllDayHours, timeUnit = 'day' }: DayChartScaleInput): DateTime[] {
  if (withAllDayHours) {
    const start = dateTime.startOf('day');
    return Array.from({ length: HOURS_OF_A_DAY_WITH_ITS_END }, (_, hour) => start.plus({ hours: hour }));
  }
  if (!logs.length) return [];
  const steps = logs.map((log) => log.dateTime.setZone(dateTime.zone).startOf(timeUnit));
  const first = steps.reduce((a, b) => (b < a ? b : a));
  const last = steps.reduce((a, b) => (b > a ? b : a));
  const points: DateTime[] = [];
  for (let point = first; point <= last; point = point.plus({ [timeUnit]: 1 })) points.push(point);
  return points;
}

/** A point's logs are those on its calendar date (and, by the hour, in its hour), in the reference zone. */
const stepKey = (moment: DateTime, unit: ChartTimeUnit): string => moment.toFormat(unit === 'hour' ? 'yyyy-MM-dd HH' : 'yyyy-MM-dd');

const valueOf = (logs: ChartLog[], handling: TimeValueHandling): number => {
  if (handling === 'sum') return logs.reduce((sum, log) => sum + log.value, 0);
  return logs.reduce((latest, log) => (log.dateTime >= latest.dateTime ? log : latest)).value;
};

/** Points without logs between two logged points take the straight line between those two. */
function fillGaps(data: number[], logged: boolean[]): number[] {
  const filled = [...data];
  let previous = -1;
  logged.forEach((isLogged, index) => {
    if (!isLogged) return;
    if (previous >= 0 && index - previous > 1) {
      const step = (data[index] - data[previous]) / (index - previous);
      for (let gap = previous + 1; gap < index; gap += 1) filled[gap] = data[previous] + step * (gap - previous);
    }
    previous = index;
  });
  return filled;
}

/** Chart scaling of a day-by-day or hour-by-hour line. */
export function computeDayChartScale(input: DayChartScaleInput): DayChartScale {
  const { logs, dateTime, timeValueHandling = 'latest', withAllDayHours = false, interpretGapPoints = false } = input;
  const unit: ChartTimeUnit = withAllDayHours ? 'hour' : (input.timeUnit ?? 'day');
  const byStep = new Map<string, ChartLog[]>();
  logs.forEach((log) => {
    const key = stepKey(log.dateTime.setZone(dateTime.zone), unit);
    byStep.set(key, [...(byStep.get(key) ?? []), log]);
  });

  const points = pointsOf({ ...input, timeUnit: unit });
  const pointLogs = points.map((point) => byStep.get(stepKey(point, unit)) ?? []);
  const logged = pointLogs.map((each) => each.length > 0);
  const values = pointLogs.map((each) => (each.length ? valueOf(each, timeValueHandling) : 0));
  const labels = points.map((point, index) =>
    withAllDayHours ? allDayLabel(point, index) : point.toFormat(unit === 'hour' ? 'h' : 'MMM dd'),
  );
  return {
    data: interpretGapPoints ? fillGaps(values, logged) : values,
    labels,
    hidePointsAtIndex: logged.flatMap((isLogged, index) => (isLogged ? [] : [index])),
  };
}
