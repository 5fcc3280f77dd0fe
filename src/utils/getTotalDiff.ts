import { secondsToMillis } from '../store/shared/dayRule';
import { Duration } from './getDate';
import { nightStartMillis } from './nightStartMillis';

/** How long a night lasted, from `start` to `end` in epoch seconds, a typed evening start taken as the day before. */
export function getTotalDiff(start: number, end: number): Duration {
  return Duration.fromMillis(secondsToMillis(end) - nightStartMillis(start, end));
}
