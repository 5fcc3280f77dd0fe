import { DateTime, Duration, Interval, Settings } from 'luxon';
import { userZone } from './userZone';

export interface DateFacility {
  DateTime: typeof DateTime;
}

/** Weeks of the facility start on Monday (ISO weeks); day keys read "yyyy-LL-dd". */
export const DAY_KEY_FORMAT = 'yyyy-LL-dd';

/** Points the date facility's default zone at the user's zone; call before every date computation. */
export function applyUserZone(): void {
  Settings.defaultZone = userZone();
}

/** The zone-aware date-time type, its default zone set to the user's zone right now. */
export function getDate(): DateFacility {
  applyUserZone();
  return { DateTime };
}

export { DateTime, Duration, Interval };
