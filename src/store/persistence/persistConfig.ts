import type { PersistConfig, Storage } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/es/stateReconciler/autoMergeLevel2';
import { uploadQueueTransform } from './uploadQueueTransform';

/** Only the device preferences and the daily-photo map outlive a restart (the upload queue is kept apart). */
export const PERSISTED_MODELS = ['app', 'photo'];

/** Saved under exactly `root`, without a prefix. */
export const PERSIST_KEY = 'root';

// Merging one level deep keeps the initial value of a field that a state saved by an older
// version lacks, instead of leaving it undefined.
export const persistConfig = <State>(storage: Storage): PersistConfig<State> => ({
  key: PERSIST_KEY,
  keyPrefix: '',
  storage,
  whitelist: PERSISTED_MODELS,
  stateReconciler: autoMergeLevel2,
  transforms: [uploadQueueTransform],
});
