import type { Store } from './types/Store';

// The store that code outside components (the date facility, the dark-mode test, push routing)
// reads and dispatches to: the app's store, or the store a test made.
let active: Store | undefined;

export const getActiveStore = (): Store | undefined => active;

export const setActiveStore = (store: Store | undefined): void => {
  active = store;
};
