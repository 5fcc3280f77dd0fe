import type { DateTime } from 'luxon';
import { useSelector } from 'react-redux';
import type { ViewProps } from 'react-native';
import type { RootState } from '../../../store';
import { experimentRunKey, type ExperimentInsightsHandler } from '../experimentEntry';
import { ExperimentList } from '../ExperimentList';
import { ActiveExperimentCard } from './ActiveExperimentCard';

export interface ActiveExperimentsListProps extends ViewProps {
  date: DateTime;
  onInsights: ExperimentInsightsHandler;
}

const selectActiveExperiments = (state: RootState) => state.experiment.activeExperiments;

/** The running experiments, in stored order; nothing at all while none runs. */
export function ActiveExperimentsList({ date, onInsights, ...layout }: ActiveExperimentsListProps) {
  const records = useSelector(selectActiveExperiments);
  return (
    <ExperimentList heading="Active Experiments" {...layout}>
      {records.map((record) => (
        // A new run of the same experiment gets a card of its own.
        <ActiveExperimentCard key={experimentRunKey(record)} record={record} date={date} onInsights={onInsights} />
      ))}
    </ExperimentList>
  );
}
