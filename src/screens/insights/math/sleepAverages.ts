// The average night of a list of sleeps, its text, and the merge of health-app nights into the
// app's own; shared by the sleep panel, the sleep overlay and the experiment sleep card.
import { TIME_PERIOD, type TimePeriod } from '../../../constants';
import { secondsToMillis } from '../../../store/shared/dayRule';
import { getDate } from '../../../utils/getDate';
import { dayStartCutter } from '../../../store/shared/dayStartCutter';
import { getTotalDiff } from '../../../utils/getTotalDiff';

interface Night {
  start: number;
  end: number;
}

const DAY_MILLIS = 86_400_000;
const MINUTE_MILLIS = 60_000;

/**
 * A night's length as a clock time: modulo 24 hours and cut to whole minutes. A bed time after the
 * wake time was the evening before (`getTotalDiff`), so such a night counts 24 hours less the gap,
 * or the hour more or less of a night in which the clocks change.
 */
function clockMinutes(night: Night): number {
  const length = getTotalDiff(night.start, night.end).toMillis();
  return Math.floor((((length % DAY_MILLIS) + DAY_MILLIS) % DAY_MILLIS) / MINUTE_MILLIS);
}

/**
 * The mean length of a night in whole hours and minutes. Nights of no length are skipped; for the
 * year every other sleep is a night of its own, else a sleep ending on the day of the one before it
 * adds to that night.
 */
export function getAverageSleepDuration(
  sleeps: readonly Night[] | null | undefined,
  period: TimePeriod,
): { hours: number; minutes: number } {
  const dayStart = dayStartCutter(getDate().DateTime);
  let totalMinutes = 0;
  let nights = 0;
  let previousEndDay = dayStart(0).toMillis();
  for (const night of sleeps ?? []) {
    if (secondsToMillis(night.end) === secondsToMillis(night.start)) continue;
    const endDay = dayStart(secondsToMillis(night.end)).toMillis();
    if (period === TIME_PERIOD.year || endDay !== previousEndDay) nights += 1;
    previousEndDay = endDay;
    totalMinutes += clockMinutes(night);
  }
  if (nights === 0) return { hours: 0, minutes: 0 };
  const meanSeconds = (totalMinutes * 60) / nights;
  return { hours: Math.floor(meanSeconds / 3600), minutes: Math.floor((meanSeconds % 3600) / 60) };
}

/** The average night as text, for example "7 h 30 m". */
export function renderSleepDurationScore(sleeps: readonly Night[] | null | undefined, period: TimePeriod): string {
  const { hours, minutes } = getAverageSleepDuration(sleeps, period);
  return `${hours} h ${minutes} m`;
}

/**
 * The app's nights with the health app's added: the app's nights win their days, and each other
 * day takes at most its first health-app night.
 */
export function getIntegratedTotal<AppNight extends Night, HealthNight extends Night>(
  healthAppSleeps: readonly HealthNight[] | null | undefined,
  appSleeps: readonly AppNight[],
): readonly (AppNight | HealthNight)[] {
  if (!healthAppSleeps?.length) return appSleeps;
  const dayStart = dayStartCutter(getDate().DateTime);
  const endDayOf = (night: Night) => dayStart(secondsToMillis(night.end)).toMillis();
  const takenDays = new Set(appSleeps.map(endDayOf));
  const merged: (AppNight | HealthNight)[] = [...appSleeps];
  for (const night of healthAppSleeps) {
    const day = endDayOf(night);
    if (takenDays.has(day)) continue;
    takenDays.add(day);
    merged.push(night);
  }
  return merged;
}
