// Turning the health stores' answers into the app's record times, in the user's zone.
import { getDate } from '../../utils/getDate';
import type { HealthStoreReadOptions, SleepSample } from './healthStoreRecords';

/** Epoch seconds, with the fraction, of a time the store gave as ISO text. */
export const isoToSeconds = (iso: string): number => getDate().DateTime.fromISO(iso).toSeconds();

/**
 * The period widened to whole months of the user's zone: from the start of the month of
 * `startDate` to the end of the month of `endDate`. A text that is no time goes to the store as it
 * is, which answers it with its own error.
 */
export function wholeMonths({ startDate, endDate }: HealthStoreReadOptions): HealthStoreReadOptions {
  const { DateTime } = getDate();
  return {
    startDate: DateTime.fromISO(startDate).startOf('month').toISO() ?? startDate,
    endDate: DateTime.fromISO(endDate).endOf('month').toISO() ?? endDate,
  };
}

/** A sleep sample from its start and end; the store gives no quality. */
export function toSleepSample({ startDate, endDate }: { startDate: string; endDate: string }): SleepSample {
  const start = isoToSeconds(startDate);
  return { date: start, start, end: isoToSeconds(endDate), level: 0 };
}

/** A one-value sample as the record of its field, dated at the sample's start. */
export const sampleAs =
  <Field extends string>(field: Field) =>
  ({ startDate, value }: { startDate: string; value: number }): { date: number } & Record<Field, number> =>
    ({ date: isoToSeconds(startDate), [field]: value }) as { date: number } & Record<Field, number>;
