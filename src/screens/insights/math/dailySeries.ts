// One aggregate per calendar day (user's zone) of a list of records: the mean of the day's values,
// or for steps their total. Days stand in the order in which they first appear in the list.
import type { DateTime } from 'luxon';
import { secondsToMillis } from '../../../store/shared/dayRule';
import { getDate } from '../../../utils/getDate';
import { dayStartCutter } from '../../../store/shared/dayStartCutter';
import { groupFirstSeen, mean, sum } from './dayGroups';

export interface DailyScore {
  /** Start of the day in the user's zone. */
  date: DateTime;
  /** The day's mean, or for steps the day's total. */
  score: number;
}

/** The values of one day, as the two aggregators take them. */
export interface DayScores {
  date: DateTime;
  scores: number[];
}

/** Each group's mean; an empty group divides by 1. */
export const getScoreAverages = (groups: readonly DayScores[]): DailyScore[] =>
  groups.map(({ date, scores }) => ({ date, score: mean(scores) }));

/** Each group's total. */
export const getScoreTotal = (groups: readonly DayScores[]): DailyScore[] =>
  groups.map(({ date, scores }) => ({ date, score: sum(scores) }));

/** The values of a list grouped by the day of each record's time, given in epoch milliseconds. */
function groupScoresByDay<Item>(
  items: readonly Item[] | null | undefined,
  millisOf: (item: Item) => number,
  valueOf: (item: Item) => number,
): DayScores[] {
  const dayStart = dayStartCutter(getDate().DateTime);
  return groupFirstSeen(items ?? [], (item) => dayStart(millisOf(item)), valueOf).map(({ date, values }) => ({
    date,
    scores: values,
  }));
}

type Dated<Field extends string> = { date: number } & Record<Field, number>;

const dailyMean =
  <Field extends string>(field: Field) =>
  (records?: readonly Dated<Field>[] | null): DailyScore[] =>
    getScoreAverages(groupScoresByDay(records, (record) => secondsToMillis(record.date), (record) => record[field]));

export const getTimePeriodAverageEnergy = dailyMean('level');
export const getTimePeriodAverageSymptom = dailyMean('level');
export const getTimePeriodAverageWater = dailyMean('cups');
export const getTimePeriodAverageCustomTrackers = dailyMean('score');
export const getTimePeriodAverageWeight = dailyMean('weight');
export const getTimePeriodAverageHeartRate = dailyMean('heartrate');
export const getTimePeriodAverageBloodGlucose = dailyMean('glucose');
export const getTimePeriodAverageBloodPressureSystolic = dailyMean('systolic');
export const getTimePeriodAverageBloodPressureDiastolic = dailyMean('diastolic');

/** Mood times are document timestamps rather than epoch seconds. */
export const getTimePeriodAverageMood = (
  records?: readonly { date: { toMillis(): number }; score: number }[] | null,
): DailyScore[] =>
  getScoreAverages(groupScoresByDay(records, (record) => record.date.toMillis(), (record) => record.score));

/** Steps add up over a day. */
export const getTimePeriodAverageSteps = (records?: readonly Dated<'steps'>[] | null): DailyScore[] =>
  getScoreTotal(groupScoresByDay(records, (record) => secondsToMillis(record.date), (record) => record.steps));
