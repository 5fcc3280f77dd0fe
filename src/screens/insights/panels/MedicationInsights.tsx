/*
 * Shows one medication's doses over a period as a calendar card and a card of statistics. The
 * selector returns the period's doses, which are narrowed to this medication and then grouped into
 * days that supply the calendar's dates and colours. The statistics card gets the same narrowed
 * doses ungrouped, together with the medication's plan, so both cards rest on one list.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { DateTime } from 'luxon';
import type { TimePeriod } from '../../../constants';
import { useDate } from '../../../hooks/useDate';
import type { RootState } from '../../../store';
import type { Medication } from '../../../store/models/medication';
import { selectMedicationsByTimePeriod } from '../../../store/selectors/medicationSelectors';
import { useTheme } from '../../../theme';
import type { DayColor } from '../calendars/dayStates';
import { InsightPanel } from './InsightPanel';
import { MedicationQuickStats } from './MedicationQuickStats';
import { doseDays } from './medicationQuickStats';
import { MedicationSummaryCard } from './MedicationSummaryCard';

export interface MedicationInsightsProps {
  medication: Medication;
  dateTimeFrom: DateTime;
  dateTimeTo: DateTime;
  timePeriod: TimePeriod;
}

/** One medication over the period: the days with doses, coloured when one was skipped, and the quick stats. */
export function MedicationInsights({ medication, dateTimeFrom, dateTimeTo, timePeriod }: MedicationInsightsProps) {
  const dates = useDate().DateTime;
  const zone = dates.local().zoneName;
  const { colors } = useTheme();
  const doses = useSelector((state: RootState) => selectMedicationsByTimePeriod(state, { dateTimeFrom, dateTimeTo }));
  // The memo keeps the list's identity between renders, and both the grouping below and the
  // statistics card's own memo depend on that.
  const logs = useMemo(() => doses.filter((dose) => dose.medicationId === medication.id), [doses, medication.id]);
  // Dates and colours come from the same grouped days, so the two lists match in length and order.
  // One skipped dose is enough for red: a day with a taken and a skipped dose is red, a day with
  // two taken doses is green. The theme's colours are a dependency because the result stores
  // actual colour values.
  const { loggedDays, dayColors } = useMemo(() => {
    const days = doseDays(logs, dates);
    return {
      loggedDays: days.map(({ date }) => date),
      dayColors: days.map<DayColor>(({ date, logs: dayLogs }) => ({
        dateTime: date,
        color: dayLogs.some((log) => log.status === 'skipped') ? colors.red60 : colors.green80100,
      })),
    };
    // The zone changes what a day is; the facility itself stays the same object.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [logs, dates, zone, colors]);
  // An empty schedule list is the sole sign of a medication without a plan; the frequency is not
  // consulted.
  const nonScheduled = medication.schedules.length === 0;

  return (
    <InsightPanel>
      <MedicationSummaryCard
        timePeriod={timePeriod}
        dateTimeFrom={dateTimeFrom}
        dateTimeTo={dateTimeTo}
        loggedDays={loggedDays}
        colors={dayColors}
        nonScheduled={nonScheduled}
        createdAt={medication.createdAt}
      />
      <MedicationQuickStats
        logs={logs}
        medicationName={medication.name}
        schedules={medication.schedules}
        strength={medication.strength}
        units={medication.units}
        dateTimeFrom={dateTimeFrom}
        dateTimeTo={dateTimeTo}
        createdAt={medication.createdAt}
        frequency={medication.frequency}
        interval={medication.interval}
        weekdays={medication.weekdays}
      />
    </InsightPanel>
  );
}
