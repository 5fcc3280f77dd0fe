// Each outcome's records as comparison entries: a score and the start of the day it counts for,
// in the user's zone.
import { TIME_PERIOD } from '../../../constants';
import type { MetricLogs } from '../../../store/models/health';
import type { EnergyEntry } from '../../../store/models/energy';
import type { MoodEntry } from '../../../store/models/mood';
import type { WaterIntakeEntry } from '../../../store/models/nutrition';
import type { SleepEntry } from '../../../store/models/sleep';
import type { SymptomLog } from '../../../store/models/symptom';
import { secondsToMillis } from '../../../store/shared/dayRule';
import { dayStartCutter } from '../../../store/shared/dayStartCutter';
import { getDate } from '../../../utils/getDate';
import { nightStartMillis } from '../../../utils/nightStartMillis';
import { getTimePeriodAverageSleep, type SleepSpan } from '../../insights/math';
import type { ComparisonEntry } from './experimentComparison';

/** The records' scores, each on the day of the moment `millisOf` gives, in the user's zone. */
function entriesOf<Record>(
  records: readonly Record[],
  score: (record: Record) => number,
  millisOf: (record: Record) => number,
): ComparisonEntry[] {
  const dayStart = dayStartCutter(getDate().DateTime);
  return records.map((record) => ({ score: score(record), date: dayStart(millisOf(record)) }));
}

export const moodEntries = (moods: readonly MoodEntry[]) =>
  entriesOf(moods, (mood) => mood.score, (mood) => mood.date.toMillis());

export const energyEntries = (levels: readonly EnergyEntry[]) =>
  entriesOf(levels, (entry) => entry.level, (entry) => secondsToMillis(entry.date));

export const waterEntries = (intake: readonly WaterIntakeEntry[]) =>
  entriesOf(intake, (entry) => entry.cups, (entry) => secondsToMillis(entry.date));

export const stepsEntries = (logs: readonly MetricLogs['physicalActivity'][]) =>
  entriesOf(logs, (log) => log.steps, (log) => secondsToMillis(log.date));

export const weightEntries = (logs: readonly MetricLogs['weight'][]) =>
  entriesOf(logs, (log) => log.weight, (log) => secondsToMillis(log.date));

export const symptomEntries = (logs: readonly SymptomLog[]) =>
  entriesOf(logs, (log) => log.level, (log) => secondsToMillis(log.date));

/** Rated nights only, each on the day it began. */
export const sleepQualityEntries = (nights: readonly SleepEntry[]) =>
  entriesOf(
    nights.filter((night) => night.level > 0),
    (night) => night.level,
    (night) => nightStartMillis(night.start, night.end),
  );

/** One entry per day a night ended on: the mean length in milliseconds of the nights ending that day. */
export const sleepDurationEntries = (nights: readonly SleepSpan[]): ComparisonEntry[] =>
  getTimePeriodAverageSleep(nights, TIME_PERIOD.year).map(({ date, hours }) => ({ score: hours, date }));
