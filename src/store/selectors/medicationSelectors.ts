import type { DateTime } from 'luxon';
import type { RootState } from '..';
import { WEEKDAYS } from '../../constants';
import { getMinuteSum } from '../../utils/timeOfDay';
import { withMedicationLists, type LoggedDose, type Medication, type MedicationSchedule } from '../models/medication';
import { clockTimeToday, todayKey } from '../shared/clockTimeToday';
import { createKeyedSelector } from '../shared/createKeyedSelector';
import { rangeKey, type DateTimeRange } from '../shared/DateTimeRange';
import { dayKey, dayStartInRange, onDay, secondsToMillis, type DateTimeFacility } from '../shared/dayRule';

/** One logged dose of the period, with the medication it belongs to. */
export interface MedicationDoseItem extends LoggedDose {
  medicationId: string;
  name: string;
}

/**
 * Every medication with its schedules on today's date at their clock time, in the user's zone; a
 * list the medication lacks is empty.
 */
export const selectMedications = createKeyedSelector({
  input: (state: Pick<RootState, 'medication'>) => state.medication,
  key: todayKey,
  compute: (medications, _today: void, dates): Medication[] => {
    const today = dates.now().startOf('day');
    return medications.map(withMedicationLists).map((medication) => ({
      ...medication,
      schedules: medication.schedules.map((schedule) => ({
        ...schedule,
        date: clockTimeToday(today, secondsToMillis(schedule.date), schedule.timeZone).toSeconds(),
        timeZone: today.zoneName ?? schedule.timeZone,
      })),
    }));
  },
});

/** Whole calendar days from the day of `from` to the day of `to`, negative when `to` lies before. */
const daysBetween = (dates: DateTimeFacility, fromSeconds: number, toDayStart: DateTime): number =>
  Math.round(toDayStart.diff(dates.fromSeconds(fromSeconds).startOf('day'), 'days').days);

function schedulesOfDay(medication: Medication, dayStart: DateTime, dates: DateTimeFacility): MedicationSchedule[] {
  switch (medication.frequency) {
    case 'Specific Days':
      return medication.weekdays.includes(WEEKDAYS[dayStart.weekday % 7]) ? medication.schedules : [];
    case 'Days interval':
      // The rhythm counts from the day of the last edit, backwards as well as forwards.
      return daysBetween(dates, medication.updatedAt, dayStart) % Number(medication.interval) === 0 ? medication.schedules : [];
    default:
      return medication.schedules;
  }
}

/** Orders schedules by their time of day in the user's zone. */
export const byMinuteOfDay = (a: MedicationSchedule, b: MedicationSchedule): number => getMinuteSum(a.date) - getMinuteSum(b.date);

/**
 * The day's view of every medication that existed by then: its doses of that calendar day,
 * earliest first, and the schedules that apply that day, ordered by time of day.
 */
export const selectMedicationsByDate = createKeyedSelector({
  input: (state: Pick<RootState, 'medication'>) => selectMedications(state),
  key: dayKey,
  compute: (medications, day: DateTime, dates): Medication[] => {
    const dayStart = dates.fromMillis(day.toMillis()).startOf('day');
    const onThisDay = onDay(dates, day);
    const createdLater = ({ createdAt }: Medication) =>
      typeof createdAt === 'number' && dates.fromSeconds(createdAt).startOf('day') > dayStart;
    return medications
      .filter((medication) => !createdLater(medication))
      .map((medication) => ({
        ...medication,
        loggedDoses: medication.loggedDoses
          .filter((dose) => onThisDay(secondsToMillis(dose.date)))
          .sort((a, b) => a.date - b.date),
        schedules: schedulesOfDay(medication, dayStart, dates).toSorted(byMinuteOfDay),
      }));
  },
});

/** Every dose whose day starts within the range, medication by medication, in stored order. */
export const selectMedicationsByTimePeriod = createKeyedSelector({
  input: (state: Pick<RootState, 'medication'>) => selectMedications(state),
  key: rangeKey,
  compute: (medications, range: DateTimeRange, dates): MedicationDoseItem[] => {
    const inPeriod = dayStartInRange(dates, range);
    return medications.flatMap(({ id, name, loggedDoses }) =>
      loggedDoses.filter((dose) => inPeriod(secondsToMillis(dose.date))).map((dose) => ({ medicationId: id, name, ...dose })),
    );
  },
});
