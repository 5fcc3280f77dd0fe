/*
 * Derives the store, state and dispatch types from `RootModel`; the loading plugin's extra models
 * join all but `Dispatch`.
 */
import type { RematchDispatch, RematchRootState, RematchStore } from '@rematch/core';
import type { ExtraModelsFromLoading } from '@rematch/loading';
import type { RootModel } from '../models';

export type FullModel = ExtraModelsFromLoading<RootModel>;
export type Store = RematchStore<RootModel, FullModel>;
export type RootState = RematchRootState<RootModel, FullModel>;
export type Dispatch = RematchDispatch<RootModel>;
