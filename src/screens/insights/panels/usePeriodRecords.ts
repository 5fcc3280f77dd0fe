import { useMemo } from 'react';
import { useSelector } from 'react-redux';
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

/** What a trend card shows of the period against the one it is compared with. */
export type ComparedTrend = PeriodTrend &
  Pick<TrendComparisonCardProps, 'currentDate' | 'compareDate' | 'onDateChange' | 'timePeriod'>;

/**
 * The period's records and its trend against the calendar period that holds the compare date: by
 * default the period one period before the top bar's date, whether or not the shown period is a
 * calendar one. The trend compares the records' values, `valueOf` each.
 */
export function usePeriodRecords<Record>(
  select: PeriodRecordsSelector<Record>,
  { dateTimeFrom, dateTimeTo, date, timePeriod }: InsightPanelProps,
  valueOf: (record: Record) => number,
  trendOptions?: PeriodTrendOptions,
): { records: readonly Record[]; trend: ComparedTrend } {
  const dates = useDate().DateTime;
  const zone = dates.local().zoneName;
  const { compareDate, setCompareDate } = useCompareDate(date, timePeriod);
  const compareRange = useMemo(
    () => calendarPeriodRange(dates, compareDate, timePeriod),
    // The zone changes where the calendar period starts; the facility itself stays the same object.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dates, compareDate, timePeriod, zone],
  );
  const records = useSelector((state: RootState) => select(state, { dateTimeFrom, dateTimeTo }));
  const compareRecords = useSelector((state: RootState) => select(state, compareRange));
  const trend = periodTrend(records.map(valueOf), compareRecords.map(valueOf), trendOptions);
  return {
    records,
    trend: { ...trend, currentDate: date, compareDate, onDateChange: setCompareDate, timePeriod },
  };
}
