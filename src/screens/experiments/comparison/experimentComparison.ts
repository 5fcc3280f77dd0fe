// The comparison of an outcome on the days an experiment was marked complete with every other day.
import type { DateTime } from 'luxon';

/** One value of an outcome and the start of its day in the user's zone. */
export interface ComparisonEntry {
  score: number;
  date: DateTime;
}

export interface ExperimentComparison {
  /** The mean on days without the experiment; 0 when that side has too little data. */
  from: number;
  /** The mean on completed days; 0 likewise. */
  to: number;
  /**
   * The change from `from` to `to` in per cent, 0 while a side has too little data; null when
   * `from` is a real mean of 0 and `to` is not, a change no percentage can measure.
   */
  increasePercentage: number | null;
  /** A side has entries on fewer than `MIN_COMPARED_DAYS` days: `from` and `to` hold no mean. */
  noData: boolean;
}

/** Each side needs entries on this many different days to have a mean. */
export const MIN_COMPARED_DAYS = 3;

/** What a card shows until it has compared anything. */
export const insightPropsDefault: ExperimentComparison = { from: 0, to: 0, increasePercentage: 0, noData: true };

export interface DividedScores {
  withoutExperiment: ComparisonEntry[];
  withExperiment: ComparisonEntry[];
}

/**
 * Entries of a completed day on the side with the experiment; all others, before the start, on
 * days not marked and after the end, on the side without it.
 */
export function getDividedFromToScores(completedDays: readonly DateTime[], entries: readonly ComparisonEntry[]): DividedScores {
  const completed = new Set(completedDays.map((day) => day.toMillis()));
  const divided: DividedScores = { withoutExperiment: [], withExperiment: [] };
  for (const entry of entries) {
    (completed.has(entry.date.toMillis()) ? divided.withExperiment : divided.withoutExperiment).push(entry);
  }
  return divided;
}

/**
 * The mean of every entry of the side to one decimal, halves up, so a day with more entries weighs
 * more; none while the entries fall on fewer than `MIN_COMPARED_DAYS` days.
 */
function sideMean(side: readonly ComparisonEntry[]): number | null {
  const days = new Set(side.map((entry) => entry.date.toMillis()));
  if (days.size < MIN_COMPARED_DAYS) return null;
  const total = side.reduce((sum, entry) => sum + entry.score, 0);
  // Ten times the total is exact for whole scores, so a mean of 14.5 tenths rounds up as it should.
  return Math.round((total * 10) / side.length) / 10;
}

/** The change in per cent from the one-decimal means, unrounded. */
function changeOf(from: number, to: number): number | null {
  if (from === 0) return to === 0 ? 0 : null;
  return ((to - from) / from) * 100;
}

export function getFromTo(withoutExperiment: readonly ComparisonEntry[], withExperiment: readonly ComparisonEntry[]): ExperimentComparison {
  const from = sideMean(withoutExperiment);
  const to = sideMean(withExperiment);
  if (from === null || to === null) return { from: from ?? 0, to: to ?? 0, increasePercentage: 0, noData: true };
  return { from, to, increasePercentage: changeOf(from, to), noData: false };
}

export function getFromToIncrease(completedDays: readonly DateTime[], entries: readonly ComparisonEntry[]): ExperimentComparison {
  const { withoutExperiment, withExperiment } = getDividedFromToScores(completedDays, entries);
  return getFromTo(withoutExperiment, withExperiment);
}
