import type { UserExperiments } from '../../../store/models/experiment';
import type { ExperimentCatalogue } from '../../../store/models/experimentData';
import type { ExperimentEntry } from '../experimentEntry';

/** The catalogue in its order, without the experiments running or finished: each is offered once. */
export function availableExperiments(catalogue: ExperimentCatalogue, experiments: UserExperiments): ExperimentEntry[] {
  const taken = new Set([...experiments.activeExperiments, ...experiments.completedExperiments].map(({ id }) => id));
  return Object.entries(catalogue)
    .filter(([id]) => !taken.has(id))
    .map(([id, entry]) => ({ ...entry, id }));
}
