import { IANAZone } from 'luxon';
import { getTimeZone } from '../platform/timeZone';
import { getActiveStore } from '../store/activeStore';

/**
 * The zone days are cut in for a stored zone: that zone, else the device's. A stored name that is
 * no IANA zone would make every date invalid, so it counts as no zone.
 */
export const zoneFor = (stored: string | undefined): string => (stored && isIanaZone(stored) ? stored : getTimeZone());

// Asking the platform whether a name is a zone costs a date formatter each time, and the zone is
// looked up for nearly every date computed: each name is asked once.
const zoneValidity = new Map<string, boolean>();
const isIanaZone = (name: string): boolean => {
  let valid = zoneValidity.get(name);
  if (valid === undefined) {
    valid = IANAZone.isValidZone(name);
    zoneValidity.set(name, valid);
  }
  return valid;
};

/** The zone of the user signed in to the active store, else the device's. */
export const userZone = (): string => zoneFor(getActiveStore()?.getState().authentication.user?.timeZone);
