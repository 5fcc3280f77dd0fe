import { DateTime, Duration, Interval, Settings } from 'luxon';
import { userZone, zoneFor } from './userZone';

export interface DateFacility {
  DateTime: typeof DateTime;
}

/** Day keys across the app. Weeks of the facility start on Monday (ISO weeks). */
export const DAY_KEY_FORMAT = 'yyyy-LL-dd';

const facility: DateFacility = { DateTime };

// Every text of the app is English, so its month and weekday names are too, whatever the
// device's language.
Settings.defaultLocale = 'en-US';

/** Points the facility's default zone at `zone` and hands the facility out. */
export function dateFacilityIn(zone: string): DateFacility {
  Settings.defaultZone = zone;
  return facility;
}

/** The zone-aware date-time type, its default zone set to the user's zone right now. */
export const getDate = (): DateFacility => dateFacilityIn(userZone());

/** The facility for a stored zone (the device's when there is none). */
export const getDateFor = (stored: string | undefined): DateFacility => dateFacilityIn(zoneFor(stored));

export { DateTime, Duration, Interval };
