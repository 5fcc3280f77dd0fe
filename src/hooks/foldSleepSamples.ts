// One sleep session per night from the health store's samples. A night is the calendar day, in the
// user's zone, on which a sample ends.
import type { SleepSample } from '../store/healthStores/healthStoreRecords';
import { secondsToMillis } from '../store/shared/dayRule';
import { dayStartCutter } from '../store/shared/dayStartCutter';
import { getDate } from '../utils/getDate';

interface Span {
  start: number;
  end: number;
}

const length = ({ start, end }: Span): number => end - start;

/**
 * Widens the session so far by one more sample. A sample apart from it adds its own length without
 * the gap between them; one that overlaps only its start or only its end moves that end out, counted
 * once. A sample that starts with it, or starts earlier and ends no earlier, leaves it as it is: a
 * longer sample read after the first one of a night does not replace it.
 */
function extend(session: Span, sample: Span): Span {
  if (sample.start < session.start && sample.end < session.start) {
    return { start: sample.start, end: sample.end + length(session) };
  }
  if (sample.start > session.end) return { start: session.start, end: session.end + length(sample) };
  if (sample.start <= session.start && sample.end >= session.end) return session;
  if (sample.start < session.start) return { start: sample.start, end: session.end };
  if (sample.end > session.end) return { start: session.start, end: sample.end };
  return session;
}

/** The night's samples in the order received; the session keeps the first sample's other fields. */
function foldNight([first, ...rest]: SleepSample[]): SleepSample {
  const { start, end } = rest.reduce<Span>(extend, first);
  return { ...first, start, end };
}

/**
 * The samples folded into one session per end day, nights in the order their days first occur.
 * With `onlyEndDayOf` (an ISO time) only the samples ending on that time's day count.
 */
export function foldSleepSamples(samples: readonly SleepSample[], onlyEndDayOf?: string): SleepSample[] {
  const { DateTime } = getDate();
  const dayStart = dayStartCutter(DateTime);
  const endDay = (sample: SleepSample) => dayStart(secondsToMillis(sample.end)).toMillis();
  const onlyDay = onlyEndDayOf === undefined ? undefined : dayStart(DateTime.fromISO(onlyEndDayOf).toMillis()).toMillis();
  const nights = new Map<number, SleepSample[]>();
  samples.forEach((sample) => {
    const day = endDay(sample);
    if (onlyDay !== undefined && day !== onlyDay) return;
    nights.set(day, [...(nights.get(day) ?? []), sample]);
  });
  return [...nights.values()].map(foldNight);
}
