import { createWatchedValue } from '../events/watchedValue';

export type AppStateStatus = 'active' | 'background';

const appState = createWatchedValue<AppStateStatus>(() =>
  document.visibilityState === 'hidden' ? 'background' : 'active',
);

document.addEventListener('visibilitychange', appState.recheck);

export const getAppState = appState.get;

/** Reports each change between foreground ("active") and background. */
export const addAppStateListener = appState.add;

/**
 * Calls `listener` each time the app leaves the screen: it goes to the background, or the page is
 * closed or reloaded. The last moment to save what still waits; one departure may report both.
 */
export const addAppLeavingListener = (listener: () => void): (() => void) => {
  const removeStateListener = appState.add((status) => {
    if (status === 'background') listener();
  });
  window.addEventListener('pagehide', listener);
  return () => {
    removeStateListener();
    window.removeEventListener('pagehide', listener);
  };
};

/** Test control: send the app to the background or bring it back (null follows the page again). */
export const setAppState = appState.pin;
