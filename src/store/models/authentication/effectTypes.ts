import type { RematchRootState } from '@rematch/core';
import type { RootModel } from '..';

/** The store state an effect receives, as it was when the effect was dispatched. */
export type EffectRootState = RematchRootState<RootModel>;
