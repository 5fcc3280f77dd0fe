import { createModel } from '@rematch/core';
import type { RootModel } from '.';
import { remoteConfig } from '../../platform/remoteConfig';
import type { ExperimentCatalogueEntry } from '../../platform/remoteConfig/catalogues/shapes';

// Declared once, beside the catalogue the remote configuration serves.
export type { ExperimentCatalogueEntry };

/** Experiment id to entry; the key order is the display order. */
export type ExperimentCatalogue = Record<string, ExperimentCatalogueEntry>;

/** The catalogue in remote-configuration text; anything but a JSON object fails. */
function parseExperimentCatalogue(text: string): ExperimentCatalogue {
  const value: unknown = JSON.parse(text);
  // `null` or a list would replace the catalogue with something the screens cannot list.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new SyntaxError('The experiment catalogue is not a JSON object.');
  }
  return value as ExperimentCatalogue;
}

export const experimentData = createModel<RootModel>()({
  state: {} as ExperimentCatalogue,
  reducers: {
    setExperimentData: (_state: ExperimentCatalogue, catalogue: ExperimentCatalogue) => catalogue,
  },
  effects: (dispatch) => ({
    /** Replaces the catalogue whole; a value that is no catalogue fails and keeps the previous one. */
    async fetchExperimentData() {
      dispatch.experimentData.setExperimentData(parseExperimentCatalogue(remoteConfig.getValue('experiments').asString()));
    },
  }),
});
