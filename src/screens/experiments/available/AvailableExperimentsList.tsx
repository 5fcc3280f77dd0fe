/*
 * Reads the catalogue and the user's experiments from the store and draws a card for each entry
 * that `availableExperiments` leaves.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../store';
import { ExperimentList } from '../ExperimentList';
import { availableExperiments } from './availableExperiments';
import { ExperimentCard } from './ExperimentCard';

/**
 * Both selectors return a slice as it stands, without building a new object, so the memo below
 * filters again only when one of the slices changes.
 */
const selectCatalogue = (state: RootState) => state.experimentData;
const selectExperiments = (state: RootState) => state.experiment;

/** The experiments that can still be started, in catalogue order. */
export function AvailableExperimentsList() {
  const catalogue = useSelector(selectCatalogue);
  const experiments = useSelector(selectExperiments);
  const entries = useMemo(() => availableExperiments(catalogue, experiments), [catalogue, experiments]);
  return (
    <ExperimentList heading="Experiments">
      {entries.map((entry) => (
        <ExperimentCard key={entry.id} entry={entry} />
      ))}
    </ExperimentList>
  );
}
