/*
 * Checks how instants are assigned to calendar days in the user's zone, for single days and for
 * ranges, along with the conversion of seconds and the day cache key. Luxon's default zone plays
 * the user's zone: each case sets it, builds a test from a day or range, and feeds it epoch
 * milliseconds. The dates include clock changes, where a day isn't 24 hours long.
 */
import { DateTime, Settings } from 'luxon';
import { afterEach, describe, expect, test } from 'vitest';
import { dayKey, dayStartInRange, onDay, secondsToMillis } from './dayRule';

/**
 * Sets a global default and returns the one shared class, so a later call also changes the zone
 * for class references handed out earlier.
 */
const inZone = (zone: string) => {
  Settings.defaultZone = zone;
  return DateTime;
};
const at = (iso: string, zone = 'Europe/Berlin') => DateTime.fromISO(iso, { zone }).toMillis();

afterEach(() => {
  Settings.defaultZone = 'system';
});

describe('onDay', () => {
  test.each([
    ['the last millisecond of the day', '2026-05-10T23:59:59.999', true],
    ['midnight that starts the day', '2026-05-10T00:00:00.000', true],
    ['midnight of the next day', '2026-05-11T00:00:00.000', false],
    ['the evening before', '2026-05-09T23:30:00.000', false],
  ])('%s', (_name, iso, expected) => {
    const dates = inZone('Europe/Berlin');
    expect(onDay(dates, DateTime.fromISO('2026-05-10T12:00', { zone: 'Europe/Berlin' }))(at(iso))).toBe(expected);
  });

  test('a day asked in another zone is cut in the user zone', () => {
    const dates = inZone('Europe/Berlin');
    // 23:30 in Berlin is already the next day in Tokyo; the user's zone decides.
    const tokyoMorning = DateTime.fromISO('2026-05-11T06:30', { zone: 'Asia/Tokyo' });
    expect(onDay(dates, tokyoMorning)(at('2026-05-10T23:30'))).toBe(true);
  });

  test('a zone two hours further east moves a late entry to the next day', () => {
    const entry = at('2026-05-10T23:59:59.999');
    const day = DateTime.fromISO('2026-05-10T12:00', { zone: 'Europe/Berlin' });
    // The day's bounds are fixed while `onDay` runs, so the Berlin check has to finish before the
    // next line's zone is set. In Dubai the entry reads 01:59:59.999 on 11 May.
    expect(onDay(inZone('Europe/Berlin'), day)(entry)).toBe(true);
    const nextDay = DateTime.fromISO('2026-05-11T12:00', { zone: 'Asia/Dubai' });
    expect(onDay(inZone('Asia/Dubai'), nextDay)(entry)).toBe(true);
  });

  test('a day that starts at 01:00, its midnight skipped, still ends at the next midnight', () => {
    const dates = inZone('America/Santiago');
    // One day after 01:00 on 6 September is 01:00 on the 7th; going back to that day's start gives
    // 00:00, which keeps 00:30 out.
    const day = DateTime.fromISO('2026-09-06T12:00', { zone: 'America/Santiago' });
    expect(onDay(dates, day)(at('2026-09-06T01:00', 'America/Santiago'))).toBe(true);
    expect(onDay(dates, day)(at('2026-09-07T00:30', 'America/Santiago'))).toBe(false);
  });

  test('a 23-hour day of the change to summer time ends at the next midnight', () => {
    const dates = inZone('Europe/Berlin');
    // Adding a fixed 24 hours would end this day at 01:00 on 30 March and wrongly take in its
    // midnight.
    const day = DateTime.fromISO('2026-03-29T12:00', { zone: 'Europe/Berlin' });
    expect(onDay(dates, day)(at('2026-03-29T23:30'))).toBe(true);
    expect(onDay(dates, day)(at('2026-03-30T00:00'))).toBe(false);
  });
});

describe('dayStartInRange', () => {
  const range = (from: string, to: string) => ({
    dateTimeFrom: DateTime.fromISO(from, { zone: 'Europe/Berlin' }),
    dateTimeTo: DateTime.fromISO(to, { zone: 'Europe/Berlin' }),
  });

  // The first midnight after 10:00 on day 1 opens day 2, and the span runs up to the midnight that
  // ends day 8, so the clock time of either end doesn't cut a day in two.
  test.each([
    ['day 1 after the start time', '2026-05-01T18:00', false],
    ['the first moment of day 2', '2026-05-02T00:00', true],
    ['day 8 after the end time', '2026-05-08T22:00', true],
    ['the first moment of day 9', '2026-05-09T00:00', false],
  ])('10:00 of day 1 to 10:00 of day 8: %s', (_name, iso, expected) => {
    const test = dayStartInRange(inZone('Europe/Berlin'), range('2026-05-01T10:00', '2026-05-08T10:00'));
    expect(test(at(iso))).toBe(expected);
  });

  test('a range starting at midnight includes that whole day', () => {
    // The start is itself a midnight, so its day counts, and equal ends still span from 1 May up
    // to 2 May.
    const test = dayStartInRange(inZone('Europe/Berlin'), range('2026-05-01T00:00', '2026-05-01T00:00'));
    expect([at('2026-05-01T00:00'), at('2026-05-01T23:59')].map(test)).toEqual([true, true]);
    expect(test(at('2026-05-02T00:00'))).toBe(false);
  });
});

test('record times in seconds keep their exact millisecond', () => {
  expect(secondsToMillis(1_778_000_000.123)).toBe(1_778_000_000_123);
  expect(secondsToMillis(0.001)).toBe(1);
});

test('day keys are the instant in UTC with milliseconds', () => {
  // Berlin is two hours ahead of UTC in May, so 01:30 falls on the previous date in the key.
  expect(dayKey(DateTime.fromISO('2026-05-10T01:30:00.250', { zone: 'Europe/Berlin' }))).toBe('2026-05-09T23:30:00.250Z');
});
