import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { DateTime } from 'luxon';
import type { TimePeriod } from '../../../constants';
import { useDate } from '../../../hooks/useDate';
import type { RootState } from '../../../store';
import type { DateTimeRange } from '../../../store/shared/DateTimeRange';
import type { TrendComparisonCardProps } from '../components/TrendComparisonCard';
import { useCompareDate } from '../hooks/useCompareDate';
import { calendarPeriodRange } from '../math/calendarPeriodRange';
import type { InsightPanelProps } from './InsightPanelProps';
import { periodTrend, type PeriodTrend, type PeriodTrendOptions } from './periodTrend';

/** A by-period selector of one kind of record. */
export type PeriodRecordsSelector<Record> = (state: RootState, range: DateTimeRange) => readonly Record[];

/** The date a trend compares with, and the way to pick another. */
export type CompareDateChoice = ReturnType<typeof useCompareDate>;

/** What a trend card shows of the period against the one it is compared with. */
export type ComparedTrend<Value extends number | string = number | string> = PeriodTrend<Value> &
  Pick<TrendComparisonCardProps, 'currentDate' | 'compareDate' | 'onDateChange' | 'timePeriod'>;

/** The calendar week, month or year that holds the compare date, in the user's zone. */
export function useCompareRange(compareDate: DateTime, timePeriod: TimePeriod): DateTimeRange {
  const dates = useDate().DateTime;
  const zone = dates.local().zoneName;
  return useMemo(
    () => calendarPeriodRange(dates, compareDate, timePeriod),
    // The zone changes where the calendar period starts; the facility itself stays the same object.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dates, compareDate, timePeriod, zone],
  );
}

/** A trend with the dates its card shows and the picker that changes the compare date. */
export const comparedTrend = <Value extends number | string>(
  trend: PeriodTrend<Value>,
  { date, timePeriod }: Pick<InsightPanelProps, 'date' | 'timePeriod'>,
  { compareDate, setCompareDate }: CompareDateChoice,
): ComparedTrend<Value> => ({ ...trend, currentDate: date, compareDate, onDateChange: setCompareDate, timePeriod });

/**
 * The period's records and its trend against the calendar period that holds the compare date: by
 * default the period one period before the top bar's date, whether or not the shown period is a
 * calendar one. The trend compares the records' values, `valueOf` each.
 */
export function usePeriodRecords<Record>(
  select: PeriodRecordsSelector<Record>,
  props: InsightPanelProps,
  valueOf: (record: Record) => number,
  trendOptions?: PeriodTrendOptions,
): { records: readonly Record[]; trend: ComparedTrend<number> } {
  const { dateTimeFrom, dateTimeTo, date, timePeriod } = props;
  const compare = useCompareDate(date, timePeriod);
  const compareRange = useCompareRange(compare.compareDate, timePeriod);
  const records = useSelector((state: RootState) => select(state, { dateTimeFrom, dateTimeTo }));
  const compareRecords = useSelector((state: RootState) => select(state, compareRange));
  const trend = periodTrend(records.map(valueOf), compareRecords.map(valueOf), trendOptions);
  return { records, trend: comparedTrend(trend, props, compare) };
}
