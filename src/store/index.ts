// The app's one store. Creating it also starts restoring `app` and `photo` from the device.
import { setActiveStore } from './activeStore';
import { createStore } from './createStore';

export const { store, waitForPersistor } = createStore();
setActiveStore(store);

export { createStore, type CreateStoreOptions, type CreatedStore } from './createStore';
export { getActiveStore } from './activeStore';
export type { Store, RootState, Dispatch } from './types/Store';
export type { RootModel } from './models';
