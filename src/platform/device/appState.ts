import { createListeners } from '../events/listeners';

export type AppStateStatus = 'active' | 'background';

const changes = createListeners<AppStateStatus>();
let override: AppStateStatus | null = null;
let last: AppStateStatus;

const fromPage = (): AppStateStatus => (document.visibilityState === 'hidden' ? 'background' : 'active');

export const getAppState = (): AppStateStatus => override ?? fromPage();

const report = (): void => {
  const now = getAppState();
  if (now === last) return;
  last = now;
  changes.emit(now);
};
last = getAppState();

document.addEventListener('visibilitychange', report);

/** Reports each change between foreground ("active") and background. */
export const addAppStateListener = changes.add;

/** Test control: send the app to the background or bring it back (null follows the page again). */
export const setAppState = (state: AppStateStatus | null): void => {
  override = state;
  report();
};
