import { getHourMinutesFromSeconds } from '../../utils/timeOfDay';

const DAY_MILLIS = 86_400_000;

/**
 * A day's summed sleep in milliseconds as "7h 5m", taken modulo a day into 0 up to just under 24
 * hours: a night typed across midnight on one day adds 24 hours too little, and reads right so.
 */
export function sleepDurationText(milliseconds: number): string {
  const { hours, minutes } = getHourMinutesFromSeconds(((milliseconds % DAY_MILLIS) + DAY_MILLIS) % DAY_MILLIS);
  return `${hours}h ${minutes}m`;
}
