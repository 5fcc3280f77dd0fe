import { createModel } from '@rematch/core';
import type { RootModel } from '.';

export type PictureKind = 'none' | 'icon' | 'emoji' | 'photo';

/** The picture of a catalogue item, kept as fields of the item; only `picture` says which applies. */
export interface PictureChoice {
  picture?: PictureKind;
  icon?: { name: string; color: string };
  /** First code point of the emoji as lower-case hexadecimal text. */
  emoji?: string;
  photoUrl?: string;
}

/** One day mark of a factor. */
export interface FactorLog {
  id: string;
  active: boolean;
  /** Epoch seconds, with fraction. */
  date: number;
}

/** One item of a factor tree (habits, nutrition, sleep and bowel-movement factors). */
export interface FactorSubgroup extends PictureChoice {
  id: string;
  name: string;
  enabled: boolean;
  factors: FactorLog[];
}

export interface FactorGroup {
  id: string;
  name: string;
  enabled: boolean;
  factorSubgroups: FactorSubgroup[];
}

/** The lifestyle factor tree (document field `factorGroups`). */
export type FactorState = FactorGroup[];

// The lifestyle factor tree with its logs. Effects and selectors come with the data model.
export const factor = createModel<RootModel>()({
  state: [] as FactorState,
  reducers: {
    setFactors: (_state: FactorState, groups: FactorState) => groups,
  },
});
