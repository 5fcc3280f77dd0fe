import { init } from '@rematch/core';
import loadingPlugin from '@rematch/loading';
import persistPlugin, { getPersistor } from '@rematch/persist';
import type { Storage } from 'redux-persist';
import { models, type RootModel } from './models';
import { deviceStorage } from './persistence/deviceStorage';
import { persistConfig } from './persistence/persistConfig';
import { saveUploadQueueByTask, takeUploadQueueFromDevice } from './persistence/uploadQueueSync';
import { waitForRestore } from './persistence/waitForRestore';
import { followOtherTabsUploads } from './shared/followOtherTabsUploads';
import type { FullModel, RootState, Store } from './types/Store';

export interface CreateStoreOptions {
  /** Where `app` and `photo` are saved; the device's storage by default. */
  storage?: Storage;
}

export interface CreatedStore {
  store: Store;
  /** Resolves once the saved states are back; never fails. */
  waitForPersistor: () => Promise<void>;
}

/** A new store with every model, running flags per effect and its own persistence. */
export function createStore({ storage = deviceStorage() }: CreateStoreOptions = {}): CreatedStore {
  const store = init<RootModel, FullModel>({
    models,
    plugins: [loadingPlugin(), persistPlugin<RootState, RootModel, FullModel>(persistConfig<RootState>(storage))],
  });
  // The plugin keeps only the last persistor it made; take this store's at once.
  const persistor = getPersistor();
  saveUploadQueueByTask(store);
  // The upload queue is kept on the device apart from the saved state, and joins it once restored.
  const restored = waitForRestore(persistor).then(() => {
    takeUploadQueueFromDevice(store);
    followOtherTabsUploads(store);
  });
  return { store, waitForPersistor: () => restored };
}
