import { IANAZone } from 'luxon';
import { getTimeZone } from '../platform/timeZone';
import { getActiveStore } from '../store/activeStore';

/**
 * The zone every day is cut in: the signed-in user's stored zone, else the device's. A stored
 * name that is no IANA zone would make every date invalid, so it counts as no zone.
 */
export function userZone(): string {
  const stored = getActiveStore()?.getState().authentication.user?.timeZone;
  return stored && IANAZone.isValidZone(stored) ? stored : getTimeZone();
}
