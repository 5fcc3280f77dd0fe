/*
 * Pins the Luxon behaviour the app relies on, using one fixed moment read through `getDate` in a
 * user's Auckland zone. The cases cover format patterns, English names on a foreign-language
 * device, calendar boundaries, month arithmetic across an offset change, and durations. The store
 * created before the tests supplies the zone, so it must exist before `moment` is first called.
 */
import { Settings } from 'luxon';
import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import { setActiveStore } from '../store/activeStore';
import { createTestStore, testUser } from '../testing/createTestStore';
import { Duration, getDate } from './getDate';

// What later screens compute with: one moment in the user's zone, read and formatted their way.
const MOMENT_MILLIS = Date.UTC(2026, 1, 1, 4, 5, 6, 789); // Sunday 1 February 2026, 17:05:06.789 in Auckland

beforeAll(async () => {
  await createTestStore({ user: testUser({ timeZone: 'Pacific/Auckland' }) });
});
// The active store is shared outside this suite, so it is cleared once the last case has run.
afterAll(() => setActiveStore(undefined));

/**
 * A function, so the moment is built inside each test, after the store is in place, and takes the
 * zone `getDate` sets at that time.
 */
const moment = () => getDate().DateTime.fromMillis(MOMENT_MILLIS);

test.each([
  ['HH:mm', '17:05'],
  ['yyyy-MM', '2026-02'],
  ['yyyy-LL', '2026-02'],
  ['yyyy-MM-dd', '2026-02-01'],
  ['yyyy-LL-dd', '2026-02-01'],
  ['ccc', 'Sun'],
  ['d', '1'],
  ['MMM', 'Feb'],
  ['MMM d', 'Feb 1'],
  ['MMMM', 'February'],
  ['MMMM d', 'February 1'],
  ['MMMM, yyyy', 'February, 2026'],
  ['MMM d, yyyy', 'Feb 1, 2026'],
  ['LLL dd', 'Feb 01'],
  ['yyyy', '2026'],
  ['cccc, LLLL d, ', 'Sunday, February 1, '],
])('"%s" formats as "%s"', (pattern, text) => {
  expect(moment().toFormat(pattern)).toBe(text);
});

test('names months and weekdays in English on a device set to another language', () => {
  // The real method is kept before the spy replaces it; calling it by name from inside the mock
  // would recurse.
  const resolvedOptions = Intl.DateTimeFormat.prototype.resolvedOptions;
  vi.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockImplementation(function (this: Intl.DateTimeFormat) {
    return { ...resolvedOptions.call(this), locale: 'de-DE' };
  });
  // Luxon caches what it learns about the system locale, so the mocked language could go unnoticed
  // without this reset. The second reset, in the `finally` block, keeps German out of later tests
  // even when an expectation fails.
  Settings.resetCaches();
  try {
    expect(moment().toFormat('cccc, LLLL d, ')).toBe('Sunday, February 1, ');
    expect([moment().monthLong, moment().weekdayShort]).toEqual(['February', 'Sun']);
  } finally {
    vi.restoreAllMocks();
    Settings.resetCaches();
  }
});

describe('operations', () => {
  test('epoch seconds keep the milliseconds as a fraction', () => {
    expect(moment().toSeconds()).toBe(MOMENT_MILLIS / 1000);
    expect(getDate().DateTime.fromSeconds(MOMENT_MILLIS / 1000).toMillis()).toBe(MOMENT_MILLIS);
  });

  test('calendar boundaries and readings are those of the user zone', () => {
    expect(moment().startOf('day').toISO()).toBe('2026-02-01T00:00:00.000+13:00');
    // 1 February 2026 is a Sunday, the last day of its ISO week, so the week began on Monday 26
    // January.
    expect(moment().startOf('week').toISODate()).toBe('2026-01-26');
    expect(moment().endOf('month').toISO()).toBe('2026-02-28T23:59:59.999+13:00');
    expect([moment().hour, moment().weekday, moment().weekdayLong, moment().daysInMonth]).toEqual([17, 7, 'Sunday', 28]);
    expect(moment().offset).toBe(13 * 60);
  });

  test('adding months keeps the wall-clock time across a change of offset', () => {
    // Auckland leaves daylight time between the two dates: the offset drops from 13 to 12 hours,
    // yet the clock still reads 17:05.
    const later = moment().plus({ months: 3 });
    expect(later.toFormat('yyyy-LL-dd HH:mm')).toBe('2026-05-01 17:05');
    expect(later.offset).toBe(12 * 60);
  });

  test('differences, durations of "HH:mm" texts and UTC readings of a duration', () => {
    const start = moment().startOf('day');
    expect(moment().diff(start, 'minutes').minutes).toBeCloseTo(17 * 60 + 5 + 6.789 / 60, 6);
    // From 1 to 15 February is 14 of the month's 28 days, hence exactly half a month.
    expect(moment().plus({ days: 14 }).diff(moment(), 'months').months).toBe(0.5);
    // 450 minutes plus 105 make 555, which is 09:15.
    const sum = Duration.fromISOTime('07:30').plus(Duration.fromISOTime('01:45'));
    expect(sum.as('minutes')).toBe(555);
    // The duration is read as a moment that long after the epoch. The zone must be UTC, or the
    // user's offset would be added to the 09:15.
    expect(getDate().DateTime.fromMillis(sum.toMillis(), { zone: 'utc' }).toFormat('HH:mm')).toBe('09:15');
  });
});
