/*
 * Reads the finished experiments from the store and draws a card for each, handing `date` and
 * `onInsights` on unchanged. Cards are keyed by run, id and start date together, because an
 * experiment started over keeps its id and could otherwise give two cards the same key.
 */
import type { DateTime } from 'luxon';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../store';
import { experimentRunKey, type ExperimentInsightsHandler } from '../experimentEntry';
import { ExperimentList } from '../ExperimentList';
import { CompletedExperimentCard } from './CompletedExperimentCard';

export interface CompletedExperimentsListProps {
  date: DateTime;
  onInsights: ExperimentInsightsHandler;
}

const selectCompletedExperiments = (state: RootState) => state.experiment.completedExperiments;

/** The finished experiments, in stored order; nothing while there are none. */
export function CompletedExperimentsList({ date, onInsights }: CompletedExperimentsListProps) {
  const records = useSelector(selectCompletedExperiments);
  return (
    <ExperimentList heading="Completed Experiments">
      {records.map((record) => (
        <CompletedExperimentCard key={experimentRunKey(record)} record={record} date={date} onInsights={onInsights} />
      ))}
    </ExperimentList>
  );
}
