// Daily times (medication schedules, reminder times) keep only their time of day, read on the clock
// of the zone they were set in. Selectors show them on today's date in the user's zone, so a dose
// set for 08:00 stays at 08:00 on the clock after the user moves to another zone.
import { DateTime, IANAZone } from 'luxon';
import { getDate } from '../../utils/getDate';

/**
 * Cache key of the selectors that move daily times to today: the user's zone and today's date in
 * it, so the moved times follow the user across midnight as well as across zones.
 */
export function todayKey(): string {
  const now = getDate().DateTime.now();
  return `${now.zoneName} ${now.toISODate()}`;
}

/**
 * `today` (a start of day in the user's zone) at the hour and minute that `millis` shows on the
 * clock of `zone`; a time without a valid zone of its own is read in the user's zone.
 */
export function clockTimeToday(today: DateTime, millis: number, zone: string | undefined): DateTime {
  const readIn = zone && IANAZone.isValidZone(zone) ? zone : today.zone;
  const { hour, minute } = DateTime.fromMillis(millis, { zone: readIn });
  return today.set({ hour, minute });
}
