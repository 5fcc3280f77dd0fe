import { DateTime } from 'luxon';
import { getTimeZone } from '../timeZone';

export interface ReadPeriod {
  startDate: string;
  endDate: string;
}

/** Readings can be asked by the minute, the hour or the day; each bucket gives one mean reading. */
export type BucketUnit = 'MINUTE' | 'HOUR' | 'DAY';

const BUCKET_UNITS = { MINUTE: 'minute', HOUR: 'hour', DAY: 'day' } as const;

const toTime = (iso: string): number => Date.parse(iso);

const checkedPeriod = ({ startDate, endDate }: ReadPeriod): [number, number] => {
  const start = toTime(startDate);
  const end = toTime(endDate);
  if (Number.isNaN(start) || Number.isNaN(end)) throw new Error(`Invalid read period: ${startDate} to ${endDate}`);
  return [start, end];
};

/** The items whose time lies in the period, both ends included, in time order. */
export const inPeriod = <T>(items: readonly T[], period: ReadPeriod, timeOf: (item: T) => string): T[] => {
  const [start, end] = checkedPeriod(period);
  return items
    .filter((item) => toTime(timeOf(item)) >= start && toTime(timeOf(item)) <= end)
    .sort((a, b) => toTime(timeOf(a)) - toTime(timeOf(b)));
};

/** The device-zone calendar day of a time, as "yyyy-MM-dd". */
export const dayKey = (iso: string): string => DateTime.fromISO(iso).setZone(getTimeZone()).toFormat('yyyy-MM-dd');

/** Start and end of the bucket holding `iso`, in the device's zone. */
export const bucketOf = (iso: string, unit: BucketUnit): { startDate: string; endDate: string } => {
  const time = DateTime.fromISO(iso).setZone(getTimeZone());
  const luxonUnit = BUCKET_UNITS[unit];
  return { startDate: time.startOf(luxonUnit).toISO() ?? iso, endDate: time.endOf(luxonUnit).toISO() ?? iso };
};

/** Groups items by bucket (in time order) and merges each group into one. */
export const perBucket = <T, R>(
  items: readonly T[],
  unit: BucketUnit,
  timeOf: (item: T) => string,
  merge: (group: T[], bucket: { startDate: string; endDate: string }) => R,
): R[] => {
  const groups = new Map<string, { bucket: { startDate: string; endDate: string }; items: T[] }>();
  items.forEach((item) => {
    const bucket = bucketOf(timeOf(item), unit);
    const group = groups.get(bucket.startDate) ?? { bucket, items: [] };
    group.items.push(item);
    groups.set(bucket.startDate, group);
  });
  return [...groups.values()].map((group) => merge(group.items, group.bucket));
};

export const mean = (values: readonly number[]): number =>
  Math.round((values.reduce((sum, value) => sum + value, 0) / values.length) * 10) / 10;
