// The means of logs per weekday or per hour of the day in the given zone, with each bucket's
// colour from the light palette.
import { secondsToMillis } from '../../../store/shared/dayRule';
import { dayNumberCutter, hourCutter } from '../../../store/shared/dayStartCutter';
import type { ColorToken } from '../../../theme';
import { colorToHex } from '../../../utils/colorToHex';
import { dateFacilityIn } from '../../../utils/getDate';

/** "day" buckets by hour; anything else, and the callers pass "week", by weekday. */
export type AverageByTimeVariant = 'day' | 'week';

export interface TimedScore {
  /** Epoch seconds. */
  date: number;
  score: number;
}

export interface TimeBuckets {
  /** The mean score of each bucket, 0 where it holds no log. */
  data: number[];
  /** Hexadecimal colours. */
  colors: string[];
  labels: string[];
}

const WEEKDAY_LABELS: readonly string[] = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
// Hours 0 to 24: the last place stays empty and closes the day.
const HOUR_LABELS: readonly string[] = Array.from({ length: 25 }, (_, hour) => String(hour));
const NO_LOG_COLOR = '#ffffff';

/** Monday 0 to Sunday 6 of a calendar day number: 1 January 1970, day 0, was a Thursday. */
const weekdayIndex = (dayNumber: number): number => (((dayNumber + 3) % 7) + 7) % 7;

export function averageByTime(
  logs: readonly TimedScore[],
  variant: string,
  zone: string,
  onColorPick: (score: number) => ColorToken,
): TimeBuckets {
  const byHour = variant === 'day';
  const labels = byHour ? HOUR_LABELS : WEEKDAY_LABELS;
  const totals = labels.map(() => ({ sum: 0, count: 0 }));
  // Days are cut once and then looked up: no date-time is made per log.
  const dates = dateFacilityIn(zone).DateTime;
  const [dayNumber, hour] = [dayNumberCutter(dates), hourCutter(dates)];
  for (const log of logs) {
    const millis = secondsToMillis(log.date);
    const bucket = totals[byHour ? hour(millis) : weekdayIndex(dayNumber(millis))];
    bucket.sum += log.score;
    bucket.count += 1;
  }
  const data = totals.map(({ sum, count }) => (count === 0 ? 0 : sum / count));
  return {
    data,
    colors: data.map((mean) => (mean === 0 ? NO_LOG_COLOR : colorToHex(onColorPick(mean)))),
    labels: [...labels],
  };
}
