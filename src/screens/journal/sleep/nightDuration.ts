import { getTotalDiff } from '../../../utils/getTotalDiff';

export interface NightDuration {
  hours: number;
  minutes: number;
}

/**
 * The length of a night from `start` to `end` (epoch seconds) in whole hours and minutes, the
 * seconds dropped. A typed night keeps both times on its day, so 23:00 to 07:00 began the evening
 * before and lasts 8 h 0 m (7 h across the change to summer time), as the Insights count it.
 */
export function nightDuration(start: number, end: number): NightDuration {
  const minutes = Math.floor(getTotalDiff(start, end).as('minutes'));
  return { hours: Math.floor(minutes / 60), minutes: minutes % 60 };
}
