import { DateTime } from 'luxon';
import { describe, expect, test } from 'vitest';
import { MACHINE_ZONES, userInZoneOnMachine } from '../../../testing/machineZone';
import { getDate } from '../../../utils/getDate';
import { insightRange } from './insightRange';

const ZONE = 'America/New_York';

describe.each(MACHINE_ZONES)('the range of the Insights panels for a New York user on a machine in %s', (machineZone) => {
  userInZoneOnMachine(ZONE, machineZone);

  test.each([
    // reference moment in New York, period, calendar, first and last moment of the range
    ['2027-03-15T10:00', 'month', false, '2027-02-14T00:00:00.000-05:00', '2027-03-15T10:00:00.000-04:00'],
    ['2027-03-15T10:00', 'month', true, '2027-03-01T00:00:00.000-05:00', '2027-03-31T23:59:59.999-04:00'],
    // A Wednesday: from the Thursday before, across the clocks going forward on Sunday 8 March.
    ['2026-03-11T21:30', 'week', false, '2026-03-05T00:00:00.000-05:00', '2026-03-11T21:30:00.000-04:00'],
    ['2026-03-11T21:30', 'week', true, '2026-03-09T00:00:00.000-04:00', '2026-03-15T23:59:59.999-04:00'],
    // No 29 February in between: from the day after a year back.
    ['2027-03-15T10:00', 'year', false, '2026-03-16T00:00:00.000-04:00', '2027-03-15T10:00:00.000-04:00'],
    ['2027-03-15T10:00', 'year', true, '2027-01-01T00:00:00.000-05:00', '2027-12-31T23:59:59.999-05:00'],
  ] as const)('%s, %s, calendar %s: from %s to %s', (moment, period, isPeriodical, from, to) => {
    // The date is handed over in the machine's zone; in Tokyo the evening is already the next day.
    const date = DateTime.fromISO(moment, { zone: ZONE }).setZone(machineZone);
    const { dateTimeFrom, dateTimeTo } = insightRange(getDate().DateTime, date, period, isPeriodical);
    expect([dateTimeFrom.toISO(), dateTimeTo.toISO()]).toEqual([from, to]);
  });
});
