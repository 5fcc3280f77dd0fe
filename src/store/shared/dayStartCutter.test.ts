/*
 * Checks the three cutters against Luxon moments in several zones, mostly at day edges and around
 * clock changes, where a day may last 23 or 25 hours or have no midnight.
 */
import { DateTime, Settings } from 'luxon';
import { afterEach, expect, test } from 'vitest';
import { dayNumberCutter, dayStartCutter, hourCutter } from './dayStartCutter';

afterEach(() => {
  Settings.defaultZone = 'system';
});

/**
 * Works in UTC so that the zone under test cannot shift the result: 2026-05-10 gives 20583 days
 * since 1 January 1970.
 */
const dayNumber = (iso: string) => Date.UTC(Number(iso.slice(0, 4)), Number(iso.slice(5, 7)) - 1, Number(iso.slice(8, 10))) / 86_400_000;

test.each([
  ['late in the evening, already the next day further east', 'America/New_York', '2026-05-10T23:30', '2026-05-10', 23],
  ['the first moment of a day', 'Europe/Berlin', '2026-05-10T00:00', '2026-05-10', 0],
  ['the last moment of a 23-hour day', 'Europe/Berlin', '2026-03-29T23:59:59.999', '2026-03-29', 23],
  ['the morning after the clocks went forward', 'Europe/Berlin', '2026-03-29T05:30', '2026-03-29', 5],
  ['a 25-hour day after its repeated hour', 'Europe/Berlin', '2026-10-25T23:30', '2026-10-25', 23],
  ['a day whose midnight the clocks skip', 'America/Santiago', '2026-09-06T01:00', '2026-09-06', 1],
])('%s falls on its calendar date and hour in the zone', (_case, zone, iso, date, hour) => {
  // The cutters take their zone from `DateTime.local()`, so the default has to be set before they
  // are made.
  Settings.defaultZone = zone;
  const millis = DateTime.fromISO(iso, { zone }).toMillis();
  // Asked twice, the second answer comes from the days already cut.
  for (let ask = 0; ask < 2; ask++) {
    expect(dayNumberCutter(DateTime)(millis)).toBe(dayNumber(date));
    expect(dayStartCutter(DateTime)(millis).toISODate()).toBe(date);
    expect(hourCutter(DateTime)(millis)).toBe(hour);
  }
});
