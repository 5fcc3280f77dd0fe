import { IANAZone } from 'luxon';
import { getTimeZone } from '../platform/timeZone';
import { getActiveStore } from '../store/activeStore';

/**
 * The zone days are cut in for a stored zone: that zone, else the device's. A stored name that is
 * no IANA zone would make every date invalid, so it counts as no zone.
 */
export const zoneFor = (stored: string | undefined): string =>
  stored && IANAZone.isValidZone(stored) ? stored : getTimeZone();

/** The zone of the user signed in to the active store, else the device's. */
export const userZone = (): string => zoneFor(getActiveStore()?.getState().authentication.user?.timeZone);
