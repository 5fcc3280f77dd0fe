// How much a day's score differs on days with a factor or a medication from days without it, on
// the same day or a few days later. Pure, in two steps: the days each factor and medication was
// marked on, which do not depend on the score, then the split of the score by them. The hook
// `useEffectData` feeds them from the store and keeps the results of both.
import type { DateTime } from 'luxon';
import type { Medication } from '../../../store/models/medication';
import type { PictureChoice } from '../../../store/models/factor';
import type { LoggedFactorItem } from '../../../store/selectors/factorTreeSelectors';
import type { MedicationDoseItem } from '../../../store/selectors/medicationSelectors';
import { dayNumberCutter } from '../../../store/shared/dayStartCutter';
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

/** The day list of a period: one entry per calendar day from `dateTimeFrom` to its end plus the delay. */
export interface EffectDays {
  length: number;
  /** The position of the day of an epoch-millisecond moment, if it lies in the list. */
  positionOf: (millis: number) => number | undefined;
}

/** A factor's picture and names, the number of its marks and the positions of the days it was marked on. */
interface FactorMarks {
  factor: Omit<FactorItemEffect, 'score' | 'numberOfDates'>;
  count: number;
  /** A day marked twice stands here twice. */
  days: number[];
  otherDays: number[];
}

/** A medication's days with a dose, and of them those with each kind of dose. */
interface MedicationMarks {
  medicationId: string;
  name: string;
  scheduled: boolean;
  /** One per dose. */
  days: number[];
  otherDays: number[];
  extraDays: ReadonlySet<number>;
  plannedDays: ReadonlySet<number>;
  skippedDays: ReadonlySet<number>;
}

/** The marked days of every factor and medication the filter keeps, in their first-seen order. */
export interface EffectMarks {
  factors: FactorMarks[];
  medications: MedicationMarks[];
}

/**
 * One entry per day from `dateTimeFrom` on (`getDays` to the end plus the delay), each day found
 * by its calendar date in the user's zone, so that positions count calendar days.
 */
export function effectDays(dateTimeFrom: DateTime, extendedEnd: DateTime, dates: DateTimeFacility): EffectDays {
  const dayNumber = dayNumberCutter(dates);
  const length = dayCount(dateTimeFrom, extendedEnd);
  const first = dayNumber(dateTimeFrom.toMillis());
  return {
    length,
    positionOf: (millis) => {
      const position = dayNumber(millis) - first;
      return position >= 0 && position < length ? position : undefined;
    },
  };
}

/** Each day's score by its position in the list; the first score of a day counts. */
export function effectDayScores(timePeriodScores: readonly DailyScore[], days: EffectDays): (number | undefined)[] {
  const scores: (number | undefined)[] = Array.from({ length: days.length });
  for (const { date, score } of timePeriodScores) {
    const position = days.positionOf(date.toMillis());
    if (position !== undefined && scores[position] === undefined) scores[position] = score;
  }
  return scores;
}

/** The positions of the list that are not among `days`. */
function otherDays(length: number, days: readonly number[]): number[] {
  const taken = new Uint8Array(length);
  for (const day of days) taken[day] = 1;
  const others: number[] = [];
  for (let day = 0; day < length; day++) if (!taken[day]) others.push(day);
  return others;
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

const positionOfSeconds = (seconds: number, days: EffectDays) => days.positionOf(secondsToMillis(seconds));

function factorMarks(items: readonly LoggedFactorItem[], days: EffectDays): FactorMarks[] {
  return groupBy(items, (item) => item.subGroupId).map((marks) => {
    const marked = marks.flatMap((mark) => positionOfSeconds(mark.date, days) ?? []);
    const { subGroupId, groupId, name, picture, emoji, icon, photoUrl } = marks[0];
    const factor = { subGroupId, groupId, name, picture, emoji, icon, photoUrl };
    return { factor, count: marks.length, days: marked, otherDays: otherDays(days.length, marked) };
  });
}

function medicationMarks(doses: readonly MedicationDoseItem[], medications: readonly Medication[], days: EffectDays): MedicationMarks[] {
  return groupBy(doses, (dose) => dose.medicationId).map((medicationDoses) => {
    const { medicationId, name = '' } = medicationDoses[0];
    const extraDays = new Set<number>();
    const plannedDays = new Set<number>();
    const skippedDays = new Set<number>();
    const marked = medicationDoses.flatMap((dose) => {
      const day = positionOfSeconds(dose.date, days);
      if (day === undefined) return [];
      if (dose.status === 'skipped') skippedDays.add(day);
      else if (dose.status === 'taken') (dose.scheduleId ? plannedDays : extraDays).add(day);
      return [day];
    });
    const scheduled = (medications.find(({ id }) => id === medicationId)?.schedules.length ?? 0) > 0;
    return { medicationId, name, scheduled, days: marked, otherDays: otherDays(days.length, marked), extraDays, plannedDays, skippedDays };
  });
}

/** What the filter keeps: every mark and dose, the marks of one factor group, or the doses of one medication. */
export interface EffectFilter {
  keeps: 'everything' | 'group' | 'medication';
  /** The group's id with its tree's prefix, or the medication's. */
  id?: string;
}

/** The filter at `filterIndex`: 0 for everything, then one per factor group, then one per medication. */
export function effectFilter(filterIndex: number, filterGroupIds: readonly string[], medications: readonly Medication[]): EffectFilter {
  if (filterIndex === 0) return { keeps: 'everything' };
  if (filterIndex <= filterGroupIds.length) return { keeps: 'group', id: filterGroupIds[filterIndex - 1] };
  return { keeps: 'medication', id: medications[filterIndex - filterGroupIds.length - 1]?.id };
}

/** The marked days of every factor and medication the filter keeps, whatever score they are read against. */
export function markEffectDays(
  { factorItems, doses, medications }: Omit<EffectSources, 'filterGroupIds'>,
  { keeps, id }: EffectFilter,
  days: EffectDays,
): EffectMarks {
  const items = keeps === 'everything' ? factorItems : keeps === 'group' ? factorItems.filter((item) => item.groupId === id) : [];
  const kept = keeps === 'everything' ? doses : keeps === 'medication' ? doses.filter((dose) => dose.medicationId === id) : [];
  return { factors: factorMarks(items, days), medications: medicationMarks(kept, medications, days) };
}

function factorRows(marks: readonly FactorMarks[], scores: readonly (number | undefined)[], delay: number): FactorItemEffect[] {
  return marks.flatMap(({ factor, count, days, otherDays }) => {
    const split = splitEffectScores(days, otherDays, delay, scores);
    return hasEnough(split) ? [{ ...factor, numberOfDates: count, score: effectOf(split) }] : [];
  });
}

function medicationRows(marks: readonly MedicationMarks[], scores: readonly (number | undefined)[], delay: number): MedicationEffect[] {
  return marks.flatMap(({ medicationId, name, scheduled, days, otherDays, extraDays, plannedDays, skippedDays }) => {
    const split = (test?: (day: number) => boolean) => splitEffectScores(days, otherDays, delay, scores, test);
    if (!hasEnough(split())) return [];

    const rows: MedicationEffect[] = [];
    const addRow = (type: MedicationEffectType, result: SplitScores) => {
      const score = effectOf(result);
      if (!hasEnough(result) || score === 0) return;
      rows.push({ type, groupId: medicationId, name: medicationEffectName(type, name), score, numberOfDates: result.withScores.length });
    };

    const extra = split((day) => extraDays.has(day));
    if (!scheduled) {
      addRow('needed', extra);
      return rows;
    }
    const scoredExtraDays = new Set(extra.withScores.map(({ day }) => day));
    addRow('planned', split((day) => !scoredExtraDays.has(day) && plannedDays.has(day)));
    addRow('additional', extra);
    addRow('skipped', split((day) => skippedDays.has(day)));
    return rows;
  });
}

/**
 * The effect rows of the marked factors and medications on the day list's scores. A factor needs 3
 * scored days with it and 3 without; its row stays even at 0 %. A medication gives rows of the
 * kinds that have the scored days and an effect other than 0.
 */
export function effectRows(marks: EffectMarks, scores: readonly (number | undefined)[], delay: number): EffectData {
  return { factorRows: factorRows(marks.factors, scores, delay), medicationRows: medicationRows(marks.medications, scores, delay) };
}

/** The effect rows of every factor and medication the filter keeps, in one go. */
export function computeEffectData(query: EffectQuery, sources: EffectSources, dates: DateTimeFacility): EffectData {
  const days = effectDays(query.dateTimeFrom, query.dateTimeTo.plus({ days: query.delay }), dates);
  const marks = markEffectDays(sources, effectFilter(query.filterIndex, sources.filterGroupIds, sources.medications), days);
  return effectRows(marks, effectDayScores(query.timePeriodScores, days), query.delay);
}
