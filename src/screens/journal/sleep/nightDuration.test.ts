/*
 * Table tests for nightDuration, with local times in one fixed zone turned into epoch seconds.
 * They cover a start after the end, dropped seconds, a zero length and a night across a clock
 * change.
 */
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { setTimeZone } from '../../../platform/timeZone/testing';
import { nightDuration } from './nightDuration';

/**
 * Clocks here skip an hour early on 2026-03-29, so 23:00 the evening before to 07:00 lasts 7
 * hours.
 */
const ZONE = 'Europe/Berlin';
const seconds = (local: string) => DateTime.fromISO(local, { zone: ZONE }).toSeconds();

// The app's zone must match the one `seconds` parses in, or the step back by a calendar day could
// miss the clock change.
beforeEach(() => setTimeZone(ZONE));
afterEach(() => setTimeZone(null));

describe('the length of a night', () => {
  test.each([
    ['23:00 to 07:00 typed on one day (start after end)', '2026-05-08T23:00', '2026-05-08T07:00', { hours: 8, minutes: 0 }],
    ['23:10 the evening before to 06:50', '2026-05-07T23:10', '2026-05-08T06:50', { hours: 7, minutes: 40 }],
    ['seconds are dropped', '2026-05-07T23:00:00', '2026-05-08T06:59:50', { hours: 7, minutes: 59 }],
    ['a start equal to the end', '2026-05-08T05:00', '2026-05-08T05:00', { hours: 0, minutes: 0 }],
    ['23:00 to 07:00 typed on the day clocks go forward', '2026-03-29T23:00', '2026-03-29T07:00', { hours: 7, minutes: 0 }],
  ])('%s', (_, start, end, length) => {
    expect(nightDuration(seconds(start), seconds(end))).toEqual(length);
  });
});
