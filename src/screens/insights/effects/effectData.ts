// How much a day's score differs on days with a factor or a medication from days without it, on
// the same day or a few days later. Pure: the hook `useEffectData` feeds it from the store.
import type { DateTime } from 'luxon';
import type { Medication } from '../../../store/models/medication';
import type { PictureChoice } from '../../../store/models/factor';
import type { LoggedFactorItem } from '../../../store/selectors/factorTreeSelectors';
import type { MedicationDoseItem } from '../../../store/selectors/medicationSelectors';
import { dayStartCutter } from '../../../store/shared/dayStartCutter';
import type { DateTimeFacility } from '../../../store/shared/dayRule';
import { secondsToMillis } from '../../../store/shared/dayRule';
import { dayCount } from '../calendars/getDays';
import type { DailyScore } from '../math/dailySeries';
import { mean } from '../math/dayGroups';
import { percentChange } from '../math/percentChange';
import { MIN_DAYS_WITHOUT_FACTOR, MIN_DAYS_WITH_FACTOR } from './effectPeriods';
import { medicationEffectName, type MedicationEffectType } from './medicationEffectTypes';
import { splitEffectScores, type ScoredDay, type SplitScores } from './splitEffectScores';

interface EffectRow {
  /** The factor's group, or the medication's id. */
  groupId: string;
  name: string;
  /** Per cent change of the mean score on days with it from days without it; not rounded. */
  score: number;
  numberOfDates: number;
}

export interface FactorItemEffect extends EffectRow, PictureChoice {
  subGroupId: string;
}

export interface MedicationEffect extends EffectRow {
  type: MedicationEffectType;
}

/** One result row of the effects card. */
export type FactorEffect = FactorItemEffect | MedicationEffect;

export const isMedicationEffect = (row: FactorEffect): row is MedicationEffect => 'type' in row;

export interface EffectData {
  factorRows: FactorItemEffect[];
  medicationRows: MedicationEffect[];
}

/** What the store holds for the range from `dateTimeFrom` to `dateTimeTo` plus the delay. */
export interface EffectSources {
  /** Marks of habits, foods and sleep factors, in that order; food and sleep ids carry their prefix. */
  factorItems: readonly LoggedFactorItem[];
  doses: readonly MedicationDoseItem[];
  medications: readonly Medication[];
  /** The factor groups the filter offers after "All factors", by id with its prefix. */
  filterGroupIds: readonly string[];
}

export interface EffectQuery {
  /** The panel's daily scores. */
  timePeriodScores: readonly DailyScore[];
  dateTimeFrom: DateTime;
  dateTimeTo: DateTime;
  /** 0 for everything, then one per factor group, then one per medication. */
  filterIndex: number;
  /** Days after a factor's day whose score counts. */
  delay: number;
}

/** The day list from `dateTimeFrom` to the end plus the delay, and each day's score by position. */
interface DayList {
  length: number;
  positionOf: (seconds: number) => number | undefined;
  scores: (number | undefined)[];
}

const DAY_MILLIS = 86_400_000;

/** Days from 1 January 1970 to the calendar date of a date-time, as its own zone reads it. */
const calendarDayNumber = (date: DateTime): number => Date.UTC(date.year, date.month - 1, date.day) / DAY_MILLIS;

/**
 * One entry per day from `dateTimeFrom` on (`getDays` to the end plus the delay), each day found
 * by its calendar date in the user's zone, so that positions count calendar days.
 */
function dayList({ timePeriodScores, dateTimeFrom, dateTimeTo, delay }: EffectQuery, dates: DateTimeFacility): DayList {
  const dayStart = dayStartCutter(dates);
  const length = dayCount(dateTimeFrom, dateTimeTo.plus({ days: delay }));
  const first = calendarDayNumber(dayStart(dateTimeFrom.toMillis()));
  const positionOfMillis = (millis: number) => {
    const position = calendarDayNumber(dayStart(millis)) - first;
    return position >= 0 && position < length ? position : undefined;
  };
  const scores: (number | undefined)[] = Array.from({ length });
  for (const { date, score } of timePeriodScores) {
    const position = positionOfMillis(date.toMillis());
    if (position !== undefined && scores[position] === undefined) scores[position] = score;
  }
  return { length, positionOf: (seconds) => positionOfMillis(secondsToMillis(seconds)), scores };
}

/** The positions of the list that are not among `days`. */
function otherDays(length: number, days: readonly number[]): number[] {
  const taken = new Set(days);
  return Array.from({ length }, (_, day) => day).filter((day) => !taken.has(day));
}

const hasEnough = ({ withScores, withoutScores }: SplitScores): boolean =>
  withScores.length >= MIN_DAYS_WITH_FACTOR && withoutScores.length >= MIN_DAYS_WITHOUT_FACTOR;

const scoresOf = (days: readonly ScoredDay[]) => days.map(({ score }) => score);

const effectOf = ({ withScores, withoutScores }: SplitScores): number =>
  percentChange(mean(scoresOf(withoutScores)), mean(scoresOf(withScores)));

/** Items in first-seen order of their key. */
function groupBy<Item>(items: readonly Item[], key: (item: Item) => string): Item[][] {
  const groups = new Map<string, Item[]>();
  for (const item of items) {
    const group = groups.get(key(item));
    if (group) group.push(item);
    else groups.set(key(item), [item]);
  }
  return [...groups.values()];
}

function factorRows(items: readonly LoggedFactorItem[], list: DayList, delay: number): FactorItemEffect[] {
  return groupBy(items, (item) => item.subGroupId).flatMap((marks) => {
    // A factor marked twice on a day counts that day twice.
    const days = marks.flatMap((mark) => list.positionOf(mark.date) ?? []);
    const split = splitEffectScores(days, otherDays(list.length, days), delay, list.scores);
    if (!hasEnough(split)) return [];
    const { subGroupId, groupId, name, picture, emoji, icon, photoUrl } = marks[0];
    return [{ subGroupId, groupId, name, picture, emoji, icon, photoUrl, numberOfDates: marks.length, score: effectOf(split) }];
  });
}

function medicationRows(
  doses: readonly MedicationDoseItem[],
  medications: readonly Medication[],
  list: DayList,
  delay: number,
): MedicationEffect[] {
  return groupBy(doses, (dose) => dose.medicationId).flatMap((medicationDoses) => {
    const { medicationId, name = '' } = medicationDoses[0];
    const dosesByDay = new Map<number, MedicationDoseItem[]>();
    const days = medicationDoses.flatMap((dose) => {
      const day = list.positionOf(dose.date);
      if (day === undefined) return [];
      const ofDay = dosesByDay.get(day);
      if (ofDay) ofDay.push(dose);
      else dosesByDay.set(day, [dose]);
      return [day];
    });
    const withoutDays = otherDays(list.length, days);
    const split = (test?: (day: number) => boolean) => splitEffectScores(days, withoutDays, delay, list.scores, test);
    if (!hasEnough(split())) return [];

    const dayHas = (day: number, matches: (dose: MedicationDoseItem) => boolean) => dosesByDay.get(day)?.some(matches) ?? false;
    const rows: MedicationEffect[] = [];
    const addRow = (type: MedicationEffectType, result: SplitScores) => {
      const score = effectOf(result);
      if (!hasEnough(result) || score === 0) return;
      rows.push({ type, groupId: medicationId, name: medicationEffectName(type, name), score, numberOfDates: result.withScores.length });
    };

    const extra = split((day) => dayHas(day, (dose) => dose.status === 'taken' && !dose.scheduleId));
    const scheduled = (medications.find(({ id }) => id === medicationId)?.schedules.length ?? 0) > 0;
    if (!scheduled) {
      addRow('needed', extra);
      return rows;
    }
    const extraDays = new Set(extra.withScores.map(({ day }) => day));
    addRow(
      'planned',
      split((day) => !extraDays.has(day) && dayHas(day, (dose) => dose.status === 'taken' && Boolean(dose.scheduleId))),
    );
    addRow('additional', extra);
    addRow('skipped', split((day) => dayHas(day, (dose) => dose.status === 'skipped')));
    return rows;
  });
}

/** Which factor marks and doses the filter keeps. */
function filtered({ factorItems, doses, medications, filterGroupIds }: EffectSources, filterIndex: number) {
  if (filterIndex === 0) return { items: factorItems, doses };
  if (filterIndex <= filterGroupIds.length) {
    const groupId = filterGroupIds[filterIndex - 1];
    return { items: factorItems.filter((item) => item.groupId === groupId), doses: [] };
  }
  const medicationId = medications[filterIndex - filterGroupIds.length - 1]?.id;
  return { items: [], doses: doses.filter((dose) => dose.medicationId === medicationId) };
}

/**
 * The effect rows of every factor and medication the filter keeps. A factor needs 3 scored days
 * with it and 3 without; its row stays even at 0 %. A medication gives rows of the kinds that have
 * the scored days and an effect other than 0.
 */
export function computeEffectData(query: EffectQuery, sources: EffectSources, dates: DateTimeFacility): EffectData {
  const list = dayList(query, dates);
  const { items, doses } = filtered(sources, query.filterIndex);
  return {
    factorRows: factorRows(items, list, query.delay),
    medicationRows: medicationRows(doses, sources.medications, list, query.delay),
  };
}
