/*
 * Chooses the calendar for a period: a row of circles for a week, a heat map for a year, and the
 * month grid for everything else. Week and month get the days from dateTimeFrom to dateTimeTo,
 * while the year view takes its calendar year from dateTimeTo alone.
 */
import { useMemo } from 'react';
import type { DateTime } from 'luxon';
import { TIME_PERIOD, type TimePeriod } from '../../../constants';
import { InsightCard } from '../components/InsightCard';
import type { CalendarLegendItem } from './dayStates';
import { getDays } from './getDays';
import { MonthCalendarGrid } from './MonthCalendarGrid';
import { WeekDaysRow } from './WeekDaysRow';
import { YearHeatMap } from './YearHeatMap';

export interface FrequencyCardProps {
  timePeriod: TimePeriod;
  loggedDays: readonly DateTime[];
  dateTimeFrom: DateTime;
  dateTimeTo: DateTime;
}

const FREQUENCY_LEGEND: readonly CalendarLegendItem[] = [
  { label: 'Factor occured', color: 'blue4060' },
  { label: 'Factor not logged', color: 'dark40light100' },
];

/** On which days of the period something was logged, with their number, as the period's calendar. */
export function FrequencyCard({ timePeriod, loggedDays, dateTimeFrom, dateTimeTo }: FrequencyCardProps) {
  const days = useMemo(() => getDays(dateTimeFrom, dateTimeTo), [dateTimeFrom, dateTimeTo]);
  // Counts the entries of the list, not the days drawn as logged: an entry after today adds to the
  // score although its day is painted as future. The same number goes to the full-screen view.
  const count = loggedDays.length;
  return (
    <InsightCard title="Frequency" score={count} toFixed={0} scoreThemeColor="blue4020">
      {timePeriod === TIME_PERIOD.week ? (
        <WeekDaysRow days={days} loggedDays={loggedDays} />
      ) : timePeriod === TIME_PERIOD.year ? (
        <YearHeatMap
          dateTime={dateTimeTo}
          loggedDays={loggedDays}
          modalTitle="Frequency"
          modalScore={count}
          legendItems={FREQUENCY_LEGEND}
        />
      ) : (
        <MonthCalendarGrid days={days} loggedDays={loggedDays} />
      )}
    </InsightCard>
  );
}
