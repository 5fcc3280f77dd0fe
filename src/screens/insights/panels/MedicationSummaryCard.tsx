/*
 * Picks the calendar for a medication's logged days by the length of the period: a row of days for
 * a week, a heat map for a year, and the month grid for whatever else. The logged days, colours
 * and creation time come ready from the caller and are passed on unchanged. Of the three calendars
 * the heat map alone gets a legend, chosen by whether the medication has schedules.
 */
import { useMemo } from 'react';
import type { DateTime } from 'luxon';
import { TIME_PERIOD, type TimePeriod } from '../../../constants';
import type { CalendarLegendItem, DayColor } from '../calendars/dayStates';
import { getDays } from '../calendars/getDays';
import { MonthCalendarGrid } from '../calendars/MonthCalendarGrid';
import { WeekDaysRow } from '../calendars/WeekDaysRow';
import { YearHeatMap } from '../calendars/YearHeatMap';
import { InsightCard } from '../components/InsightCard';

export interface MedicationSummaryCardProps {
  timePeriod: TimePeriod;
  dateTimeFrom: DateTime;
  dateTimeTo: DateTime;
  loggedDays: readonly DateTime[];
  colors: readonly DayColor[];
  /** Taken as needed, without schedules. */
  nonScheduled: boolean;
  /** Epoch seconds; earlier days cannot have been logged. */
  createdAt?: number;
}

/**
 * Without schedules there is no planned dose to skip, so the red entry of the other legend has no
 * place here.
 */
const UNSCHEDULED_LEGEND: readonly CalendarLegendItem[] = [
  { label: 'Took medication', color: 'green80100' },
  { label: 'Did not log', color: 'dark40light100' },
];

const SCHEDULED_LEGEND: readonly CalendarLegendItem[] = [
  { label: 'Took as planned', color: 'green80100' },
  { label: 'Skipped a dose', color: 'red60' },
  { label: 'Did not log', color: 'dark40light100' },
];

/** The days of the period with logged doses, in the skipped colour when a dose was skipped. */
export function MedicationSummaryCard({ timePeriod, dateTimeFrom, dateTimeTo, loggedDays, colors, nonScheduled, createdAt }: MedicationSummaryCardProps) {
  // The memo compares the two dates by reference, so an equal but newly made DateTime builds the
  // list again. The year branch does not read the list and hands dateTimeTo to the heat map
  // instead.
  const days = useMemo(() => getDays(dateTimeFrom, dateTimeTo), [dateTimeFrom, dateTimeTo]);
  const calendar = { loggedDays, colors, createdAt };
  return (
    <InsightCard title="Summary">
      {timePeriod === TIME_PERIOD.week ? (
        <WeekDaysRow days={days} {...calendar} />
      ) : timePeriod === TIME_PERIOD.year ? (
        <YearHeatMap dateTime={dateTimeTo} {...calendar} modalTitle="Summary" legendItems={nonScheduled ? UNSCHEDULED_LEGEND : SCHEDULED_LEGEND} />
      ) : (
        <MonthCalendarGrid days={days} {...calendar} />
      )}
    </InsightCard>
  );
}
