// The quick stats of one medication over a period: the days on which doses were expected, the
// days with logged doses, and the figures drawn from them.
import type { DateTime } from 'luxon';
import { WEEKDAYS } from '../../../constants';
import type { Medication } from '../../../store/models/medication';
import type { MedicationDoseItem } from '../../../store/selectors/medicationSelectors';
import { secondsToMillis, type DateTimeFacility } from '../../../store/shared/dayRule';
import { dayStartCutter } from '../../../store/shared/dayStartCutter';
import { oneDecimal } from '../math/oneDecimal';

export type MedicationRhythm = Pick<Medication, 'createdAt' | 'frequency' | 'interval' | 'weekdays'>;

/** The doses logged on one calendar day. */
export interface DoseDay {
  /** Start of the day in the user's zone. */
  date: DateTime;
  logs: MedicationDoseItem[];
}

export type QuickStatKind = 'dailyDose' | 'taken' | 'skipped' | 'notLogged' | 'additional' | 'total';

/** One figure of the quick stats. */
export interface QuickStatFigure {
  kind: QuickStatKind;
  label: string;
  score: number;
  unit?: string;
  dose: string;
}

export interface QuickStats {
  /** Days with at least one dose taken. */
  takenOnDays: number;
  figures: QuickStatFigure[];
}

export interface QuickStatsInput extends MedicationRhythm {
  logs: readonly MedicationDoseItem[];
  schedules: Medication['schedules'];
  strength: string;
  units: string;
  dateTimeFrom: DateTime;
  dateTimeTo: DateTime;
}

/** The logs grouped by calendar day in the user's zone, days in first-seen order. */
export function doseDays(logs: readonly MedicationDoseItem[], dates: DateTimeFacility): DoseDay[] {
  const dayStart = dayStartCutter(dates);
  const days = new Map<number, DoseDay>();
  for (const log of logs) {
    const date = dayStart(secondsToMillis(log.date));
    const day = days.get(date.toMillis());
    if (day) day.logs.push(log);
    else days.set(date.toMillis(), { date, logs: [log] });
  }
  return [...days.values()];
}

const laterOf = (a: DateTime, b: DateTime | undefined): DateTime => (b && b > a ? b : a);
const earlierOf = (a: DateTime, b: DateTime): DateTime => (b < a ? b : a);

/**
 * The days of the period on which the medication was due: from its creation day (when later than
 * the period's first day) to the period's last day or today, whichever is earlier. "Specific Days"
 * keeps its weekdays; "Days interval" keeps the days a whole number of intervals before today.
 */
export function expectedDays(rhythm: MedicationRhythm, dateTimeFrom: DateTime, dateTimeTo: DateTime, dates: DateTimeFacility): DateTime[] {
  const dayOf = (millis: number) => dates.fromMillis(millis).startOf('day');
  const today = dates.now().startOf('day');
  const lastDay = dayOf(dateTimeTo.toMillis());
  const created = typeof rhythm.createdAt === 'number' ? dayOf(secondsToMillis(rhythm.createdAt)) : undefined;
  if (created && created > lastDay) return [];
  const interval = Number(rhythm.interval);
  const isDue = (day: DateTime): boolean => {
    if (rhythm.frequency === 'Specific Days') return rhythm.weekdays.includes(WEEKDAYS[day.weekday % 7]);
    if (rhythm.frequency === 'Days interval') return Math.round(today.diff(day, 'days').days) % interval === 0;
    return true;
  };
  const days: DateTime[] = [];
  const last = earlierOf(lastDay, today);
  // A day plus one can overshoot midnight where a clock change skips it, hence the cut.
  for (let day = laterOf(dayOf(dateTimeFrom.toMillis()), created); day <= last; day = day.plus({ days: 1 }).startOf('day')) {
    if (isDue(day)) days.push(day);
  }
  return days;
}

/** Pills of a log: none when skipped, else its schedule's dose, else its own (1 when it has none). */
const pillsOf = (log: MedicationDoseItem, scheduleDoses: ReadonlyMap<string, number>): number => {
  if (log.status === 'skipped') return 0;
  const scheduled = log.scheduleId === undefined ? undefined : scheduleDoses.get(log.scheduleId);
  return scheduled ?? (log.dose || 1);
};

const sum = (values: readonly number[]): number => values.reduce((total, value) => total + value, 0);

/** A strength typed with a decimal comma reads as well; anything else that is not a number gives no dose text. */
const strengthOf = (strength: string): number => Number(strength.trim().replace(',', '.'));

/**
 * The quick stats of a medication's logs over the period. The day counts are shares of the
 * expected days, so only those days count: doses on days off the schedule can neither take a
 * count past 100% nor the days not logged below 0. A day counts as not logged when it was expected
 * and lacks a complete set of logs (one per schedule, at least one).
 */
export function quickStats(input: QuickStatsInput, dates: DateTimeFacility): QuickStats {
  const { logs, schedules, strength, units } = input;
  const nonScheduled = schedules.length === 0;
  const days = doseDays(logs, dates);
  const expected = expectedDays(input, input.dateTimeFrom, input.dateTimeTo, dates);
  const scheduleDoses = new Map(schedules.map((schedule) => [schedule.id, schedule.dose]));
  const pills = (dayLogs: readonly MedicationDoseItem[]) => sum(dayLogs.map((log) => pillsOf(log, scheduleDoses)));

  const logsByDay = new Map(days.map((day) => [day.date.toMillis(), day.logs.length]));
  const completeSet = Math.max(schedules.length, 1);
  const notLogged = expected.filter((day) => (logsByDay.get(day.toMillis()) ?? 0) < completeSet).length;
  const expectedMillis = new Set(expected.map((day) => day.toMillis()));
  const expectedDoseDays = days.filter((day) => expectedMillis.has(day.date.toMillis()));
  const taken = expectedDoseDays.filter((day) => day.logs.every((log) => log.status === 'taken')).length;
  const skipped = expectedDoseDays.filter((day) => day.logs.some((log) => log.status === 'skipped')).length;
  const total = sum(days.map((day) => pills(day.logs)));
  const additionalDays = days.map((day) => day.logs.filter((log) => log.scheduleId === undefined)).filter((dayLogs) => dayLogs.length > 0);
  const additional = additionalDays.length ? sum(additionalDays.map(pills)) / additionalDays.length : 0;
  const dailyDose = days.length ? total / days.length : 0;

  const percent = (count: number) => (expected.length ? `${Math.round((count / expected.length) * 100)}%` : '0%');
  const perStrength = strengthOf(strength || '0');
  const doseText = (pillCount: number) => (Number.isNaN(perStrength) ? '' : `${oneDecimal(pillCount * perStrength)} ${units}`);

  const figures: QuickStatFigure[] = [
    { kind: 'dailyDose', label: 'Daily dose avg.', score: oneDecimal(dailyDose), unit: 'pills', dose: doseText(dailyDose) },
    { kind: 'taken', label: nonScheduled ? 'Days taken' : 'Days took as planned', score: taken, dose: percent(taken) },
    ...(nonScheduled ? [] : [{ kind: 'skipped' as const, label: 'Days skipped', score: skipped, dose: percent(skipped) }]),
    { kind: 'notLogged', label: 'Days did not log', score: notLogged, dose: percent(notLogged) },
    nonScheduled
      ? { kind: 'total', label: 'Total this period', score: total, unit: 'pills', dose: doseText(total) }
      : { kind: 'additional', label: 'Additional dose avg.', score: oneDecimal(additional), unit: 'pills', dose: doseText(additional) },
  ];
  return { takenOnDays: days.filter((day) => day.logs.some((log) => log.status === 'taken')).length, figures };
}
