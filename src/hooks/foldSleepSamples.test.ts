/*
 * Checks how `foldSleepSamples` turns samples into one session per end day. Most cases give two
 * samples of one night and compare only the resulting start and end; the rest look at the fields
 * kept from the first sample, the order of nights and the filter by end day. The order of the
 * input matters throughout, since the first sample of a night is the session the others extend.
 */
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { setActiveStore } from '../store/activeStore';
import type { SleepSample } from '../store/healthStores/healthStoreRecords';
import { createTestStore, testUser } from '../testing/createTestStore';
import { foldSleepSamples } from './foldSleepSamples';

const ZONE = 'Europe/Berlin';
const seconds = (iso: string) => DateTime.fromISO(iso, { zone: ZONE }).toSeconds();
// Times of day: "23:00" is the evening of 9 May, any earlier hour the morning of 10 May.
const time = (clock: string) => seconds(`${Number(clock.slice(0, 2)) >= 20 ? '2026-05-09' : '2026-05-10'}T${clock}`);
const sample = (from: string, to: string): SleepSample => ({ date: time(from), start: time(from), end: time(to), level: 0 });
const span = (night: SleepSample) => [night.start, night.end];

// The fold takes no zone as an argument: it cuts days in the user's zone, so a user with this zone
// has to be in place before each test.
beforeEach(() => createTestStore({ user: testUser({ timeZone: ZONE }) }));
afterEach(() => setActiveStore(undefined));

describe('one night from the samples ending on its day', () => {
  // For the samples apart, 23:00 to 02:00 is 3 hours and 03:00 to 07:00 is 4, so the session lasts
  // 7 hours from 23:00 and ends at 06:00, whichever comes first. Where one sample covers the
  // other, order can decide: 00:00 to 06:00 stays as it is when 23:00 to 07:00 follows it.
  test.each([
    ['apart, in order: the gap is left out', [['23:00', '02:00'], ['03:00', '07:00']], ['23:00', '06:00']],
    ['apart, later one first', [['03:00', '07:00'], ['23:00', '02:00']], ['23:00', '06:00']],
    ['overlapping the end', [['23:00', '03:00'], ['02:00', '07:00']], ['23:00', '07:00']],
    ['overlapping the start', [['02:00', '07:00'], ['23:00', '03:00']], ['23:00', '07:00']],
    ['one inside the other', [['23:00', '07:00'], ['01:00', '03:00']], ['23:00', '07:00']],
    ['a longer one around the first', [['00:00', '06:00'], ['23:00', '07:00']], ['00:00', '06:00']],
    ['a longer one from the same start', [['23:00', '04:00'], ['23:00', '07:00']], ['23:00', '04:00']],
    ['one from earlier to the same end', [['00:00', '07:00'], ['23:00', '07:00']], ['00:00', '07:00']],
    ['a shorter one from the same start', [['23:00', '07:00'], ['23:00', '04:00']], ['23:00', '07:00']],
    ['one ending with the first', [['23:00', '07:00'], ['02:00', '07:00']], ['23:00', '07:00']],
    ['touching end to start', [['23:00', '03:00'], ['03:00', '07:00']], ['23:00', '07:00']],
  ])('%s', (_name, pieces, [from, to]) => {
    const nights = foldSleepSamples(pieces.map(([start, end]) => sample(start, end)));
    // All pieces end on the morning of 10 May, so exactly one night may come out.
    expect(nights.map(span)).toEqual([[time(from), time(to)]]);
  });

  test('the session keeps the date and level of its first sample', () => {
    // The later sample is read first, so the session's `date` stays 03:00 although its start moves
    // back to 23:00.
    const [night] = foldSleepSamples([sample('03:00', '07:00'), sample('23:00', '02:00')]);
    expect(night).toEqual({ date: time('03:00'), start: time('23:00'), end: time('06:00'), level: 0 });
  });
});

test('nights come in the order their end days first occur, each folded on its own', () => {
  // Ends on 11 May but is passed first, so it must also come out first: nights are not sorted by
  // time.
  const nextNight = { date: seconds('2026-05-10T23:30'), start: seconds('2026-05-10T23:30'), end: seconds('2026-05-11T06:30'), level: 0 as const };
  const nights = foldSleepSamples([nextNight, sample('23:00', '02:00'), sample('03:00', '07:00')]);
  expect(nights.map(span)).toEqual([span(nextNight), [time('23:00'), time('06:00')]]);
});

test('with an end day, only samples ending on the day of that time count', () => {
  const night = (from: string, to: string): SleepSample => ({ date: seconds(from), start: seconds(from), end: seconds(to), level: 0 });
  // Ends in the last millisecond of 10 May and still counts, while the sample ending at midnight
  // exactly belongs to 11 May and the first one to 9 May.
  const endingToday = night('2026-05-10T22:00', '2026-05-10T23:59:59.999');
  const samples = [night('2026-05-08T23:00', '2026-05-09T06:00'), endingToday, night('2026-05-10T23:00', '2026-05-11T00:00')];
  expect(foldSleepSamples(samples, '2026-05-10T23:59:59.999+02:00')).toEqual([endingToday]);
  expect(foldSleepSamples([], '2026-05-10T23:59:59.999+02:00')).toEqual([]);
});
