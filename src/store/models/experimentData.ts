import { createModel } from '@rematch/core';
import type { RootModel } from '.';
import { remoteConfig } from '../../platform/remoteConfig';

/** One experiment on offer, as the remote configuration describes it. */
export interface ExperimentCatalogueEntry {
  title: string;
  color: string;
  duration: string;
  /** The emoji as hexadecimal code-point text. */
  emojiString: string;
  about: string;
  benefits: string[];
  whatToDo: string[];
  days: number;
  predefinedReminders: { hour: number; minute: number }[];
  disclaimer: string;
}

/** Experiment id to entry; the key order is the display order. */
export type ExperimentCatalogue = Record<string, ExperimentCatalogueEntry>;

export const experimentData = createModel<RootModel>()({
  state: {} as ExperimentCatalogue,
  reducers: {
    setExperimentData: (_state: ExperimentCatalogue, catalogue: ExperimentCatalogue) => catalogue,
  },
  effects: (dispatch) => ({
    /** Replaces the catalogue whole; text that is not JSON fails and keeps the previous one. */
    async fetchExperimentData() {
      const catalogue = JSON.parse(remoteConfig.getValue('experiments').asString()) as ExperimentCatalogue;
      dispatch.experimentData.setExperimentData(catalogue);
    },
  }),
});
