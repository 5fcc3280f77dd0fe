import type { DateTime } from 'luxon';

/** What the experiment's grid hands each comparison card. */
export interface ExperimentMetricCardProps {
  /** Starts of the days the experiment was marked complete, in the user's zone. */
  completedExperimentLogsDateTime: readonly DateTime[];
  /** The account's creation: the span of records read by period. */
  dateTimeFrom: DateTime;
  /** The end of today. */
  dateTimeTo: DateTime;
  boxWidth: number;
  hasMargin: boolean;
}
