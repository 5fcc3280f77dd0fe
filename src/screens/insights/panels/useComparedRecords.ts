import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { DateTime } from 'luxon';
import { useDate } from '../../../hooks/useDate';
import type { RootState } from '../../../store';
import type { DateTimeRange } from '../../../store/shared/DateTimeRange';
import { useCompareDate } from '../hooks/useCompareDate';
import { calendarPeriodRange } from '../math/calendarPeriodRange';
import type { InsightPanelProps } from './InsightPanelProps';

/** A by-period selector of one kind of record. */
export type PeriodRecordsSelector<Record> = (state: RootState, range: DateTimeRange) => readonly Record[];

export interface ComparedRecords<Record> {
  records: readonly Record[];
  /** The records of the calendar week, month or year that holds the compare date. */
  compareRecords: readonly Record[];
  compareDate: DateTime;
  setCompareDate: (date: DateTime) => void;
}

/**
 * The period's records and those of the period a trend compares with: by default the calendar
 * period one period before the top bar's date, whether or not the shown period is a calendar one.
 */
export function useComparedRecords<Record>(
  select: PeriodRecordsSelector<Record>,
  { dateTimeFrom, dateTimeTo, date, timePeriod }: InsightPanelProps,
): ComparedRecords<Record> {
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
  return { records, compareRecords, compareDate, setCompareDate };
}
