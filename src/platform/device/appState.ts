import { createWatchedValue } from '../events/watchedValue';

export type AppStateStatus = 'active' | 'background';

const appState = createWatchedValue<AppStateStatus>(() =>
  document.visibilityState === 'hidden' ? 'background' : 'active',
);

document.addEventListener('visibilitychange', appState.recheck);

export const getAppState = appState.get;

/** Reports each change between foreground ("active") and background. */
export const addAppStateListener = appState.add;

/** Test control: send the app to the background or bring it back (null follows the page again). */
export const setAppState = appState.pin;
