import type { DateTime } from 'luxon';
import type { ExperimentDayLog, ExperimentRecord } from '../../../store/models/experiment';

/** The look of one circle of an active experiment's card. */
export type ExperimentDayCircleStatus = 'today' | 'todayComplete' | 'completed' | 'skipped' | 'days';

/** Circles drawn for days; the rest are counted on one "+n" circle. */
export const SHOWN_DAY_CIRCLES = 6;

export interface ExperimentDayCircle {
  log: ExperimentDayLog;
  status: Exclude<ExperimentDayCircleStatus, 'days'>;
}

export type ExperimentDayRow =
  /** The chosen day lies before the experiment's first day. */
  | { kind: 'notStarted' }
  | {
      kind: 'days';
      /** Newest first; the first is the chosen day's own while the experiment runs. */
      circles: ExperimentDayCircle[];
      /** Days on or before the chosen day that have no circle of their own. */
      hiddenDays: number;
      /** The first circle can be tapped only for a day that has come. */
      firstMarkable: boolean;
    };

/**
 * The card's circles for the chosen day: the logs up to that day, newest first. Days are the
 * calendar days of the chosen day's zone (the user's): a moment is on or before a day when it comes
 * no later than that day's end there.
 */
export function experimentDayRow(
  record: Pick<ExperimentRecord, 'startDate' | 'experimentLogs'>,
  chosen: DateTime,
  today: DateTime,
): ExperimentDayRow {
  const chosenEnd = chosen.endOf('day').toMillis();
  if (record.startDate > chosenEnd) return { kind: 'notStarted' };
  const upToChosen = record.experimentLogs.filter((log) => log.date <= chosenEnd).sort((a, b) => b.date - a.date);
  const circles = upToChosen.slice(0, SHOWN_DAY_CIRCLES).map((log, index): ExperimentDayCircle => {
    if (index === 0) return { log, status: log.complete ? 'todayComplete' : 'today' };
    return { log, status: log.complete ? 'completed' : 'skipped' };
  });
  const first = upToChosen[0];
  return {
    kind: 'days',
    circles,
    hiddenDays: Math.max(upToChosen.length - SHOWN_DAY_CIRCLES, 0),
    firstMarkable: first !== undefined && first.date <= today.setZone(chosen.zone).endOf('day').toMillis(),
  };
}
