/*
 * Compares the top bar's two lines with fixed dates for single days, calendar periods and rolling
 * periods, choosing dates where month, year or clock changes could shift a range.
 */
import { DateTime } from 'luxon';
import { describe, expect, test } from 'vitest';
import type { TimePeriod } from '../constants';
import { topBarHeading } from './topBarHeading';

/**
 * Zone and locale are pinned so that the names and day borders do not depend on the machine.
 */
const day = (iso: string) => DateTime.fromISO(iso, { zone: 'Europe/London', locale: 'en-US' });

describe('topBarHeading', () => {
  // Rolling ranges count the date itself: 30 days ending 15 January start 29 days back, on 17
  // December. The year goes back a full 365 days, which from 29 February 2024 lands on 1 March
  // 2023.
  test.each<[string, string, TimePeriod | undefined, boolean, string, string]>([
    ['a day', '2024-03-05', undefined, false, 'Tuesday', 'March 5'],
    ['a calendar week across two months', '2025-01-29', 'week', true, '2025', 'Jan 27 - Feb 2'],
    ['a calendar week within a month', '2025-01-08', 'week', true, '2025', 'Jan 6 - 12'],
    ['a calendar week starting on the date itself', '2025-01-06', 'week', true, '2025', 'Jan 6 - 12'],
    ['the last 7 days across two months', '2025-02-03', 'week', false, '2025', 'Jan 28 - Feb 3'],
    ['the last 7 days within a month', '2025-01-14', 'week', false, '2025', 'Jan 8 - 14'],
    ['a calendar month', '2024-01-15', 'month', true, '2024', 'January'],
    ['the last 30 days', '2024-01-15', 'month', false, '2024', 'Dec 17 - Jan 15'],
    ['a calendar year', '2024-01-31', 'year', true, '', '2024'],
    ['the last year, from the same day a year back', '2024-01-31', 'year', false, '', 'Jan 2023 - Jan 2024'],
    ['the last year ending on a leap day', '2024-02-29', 'year', false, '', 'Mar 2023 - Feb 2024'],
  ])('%s', (_, iso, dateFormat, isPeriodical, subtitle, title) => {
    expect(topBarHeading(day(iso), dateFormat, isPeriodical)).toEqual({ subtitle, title });
  });

  // Subtracting 144 hours instead of six days would land on 26 March at 23:30.
  test('a rolling week keeps its seven calendar days over a clock change', () => {
    // The clocks go forward on 30 March 2025 in London; the range still starts six days back.
    expect(topBarHeading(day('2025-04-02T00:30'), 'week').title).toBe('Mar 27 - Apr 2');
  });
});
