import { DateTime } from 'luxon';
import type { ExperimentDayLog } from '../../../store/models/experiment';

export type ExperimentCompletion = 'complete' | 'fail';

/** The share of days that may pass unmarked; past it the experiment has failed. */
const LEAST_MARKED_SHARE = 0.5;

/**
 * Whether an active experiment ends now: `fail` once more than half of its days have passed
 * unmarked, `complete` when its last day is marked, else null. `today` is in the user's zone.
 */
export function judgeExperimentCompletion(logs: readonly ExperimentDayLog[], today: DateTime): ExperimentCompletion | null {
  if (!logs.length) return null;
  const startOfToday = today.startOf('day').toMillis();
  const missed = logs.filter(
    (log) => !log.complete && DateTime.fromMillis(log.date, { zone: today.zone }).startOf('day').toMillis() < startOfToday,
  ).length;
  if ((logs.length - missed) / logs.length < LEAST_MARKED_SHARE) return 'fail';
  return logs[logs.length - 1].complete ? 'complete' : null;
}
