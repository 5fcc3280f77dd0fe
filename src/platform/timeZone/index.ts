// The device's IANA time zone and its changes. Browsers send no event when the zone changes, so it
// is read again whenever the page regains focus or becomes visible.
import { createWatchedValue } from '../events/watchedValue';

const timeZone = createWatchedValue(() => Intl.DateTimeFormat().resolvedOptions().timeZone);

window.addEventListener('focus', timeZone.recheck);
document.addEventListener('visibilitychange', timeZone.recheck);

export const getTimeZone = timeZone.get;

/** Reports the new zone each time the device's zone is found to have changed. */
export const addTimeZoneListener = timeZone.add;

/** Test control: the device moves to the given zone (null returns to the browser's). */
export const setTimeZone = timeZone.pin;
