// The device's IANA time zone and its changes. Browsers send no event when the zone changes, so it
// is read again whenever the page regains focus or becomes visible.
import { createListeners } from '../events/listeners';

const changes = createListeners<string>();
let override: string | null = null;

const browserZone = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone;

export const getTimeZone = (): string => override ?? browserZone();

let last = getTimeZone();

const recheck = (): void => {
  const now = getTimeZone();
  if (now === last) return;
  last = now;
  changes.emit(now);
};

window.addEventListener('focus', recheck);
document.addEventListener('visibilitychange', recheck);

/** Reports the new zone each time the device's zone is found to have changed. */
export const addTimeZoneListener = changes.add;

/** Test control: the device moves to the given zone (null returns to the browser's). */
export const setTimeZone = (zone: string | null): void => {
  override = zone;
  recheck();
};
