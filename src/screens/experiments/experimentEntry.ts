import type { DateTime } from 'luxon';
import type { RootState } from '../../store';
import type { ExperimentRecord } from '../../store/models/experiment';
import type { ExperimentCatalogueEntry } from '../../store/models/experimentData';
import { getDate } from '../../utils/getDate';
import type { ExperimentInsightPayload } from '../../utils/handleExperimentInsightNavigation';

/** A catalogue entry as screens and cards get it: with its catalogue key as `id`. */
export type ExperimentEntry = ExperimentCatalogueEntry & { id: string };

/** What a card hands to the screen that opens an experiment's insights. */
export type ExperimentInsightsHandler = (payload: ExperimentInsightPayload<ExperimentRecord>) => void;

/** The catalogue entry of a record; none once the catalogue no longer offers that id. */
export const selectExperimentEntry = (state: RootState, id: string): ExperimentCatalogueEntry | undefined =>
  Object.hasOwn(state.experimentData, id) ? state.experimentData[id] : undefined;

export const completedDaysOf = (record: ExperimentRecord): number => record.experimentLogs.filter((log) => log.complete).length;

export const experimentInsightPayload = (
  record: ExperimentRecord,
  entry: ExperimentCatalogueEntry | undefined,
): ExperimentInsightPayload<ExperimentRecord> => ({
  title: entry?.title ?? '',
  emojiString: entry?.emojiString ?? '',
  daysCompleted: completedDaysOf(record),
  experiment: record,
});

/** One run of an experiment: a "Start over" keeps the id and starts a new run. */
export const experimentRunKey = ({ id, startDate }: Pick<ExperimentRecord, 'id' | 'startDate'>): string => `${id}@${startDate}`;

/** A record's reminder times, kept in epoch milliseconds, as date-times of the user's zone. */
export const reminderTimes = (reminders: readonly number[]): DateTime[] =>
  reminders.map((millis) => getDate().DateTime.fromMillis(millis));
