import { DateTime } from 'luxon';
import { describe, expect, test } from 'vitest';
import { MACHINE_ZONES, userInZoneOnMachine } from '../../../testing/machineZone';
import { getDate } from '../../../utils/getDate';
import { calendarPeriodRange } from './calendarPeriodRange';

const ZONE = 'America/New_York';

describe.each(MACHINE_ZONES)('the calendar period of a New York user on a machine in %s', (machineZone) => {
  userInZoneOnMachine(ZONE, machineZone);

  test.each([
    // a moment in New York, period, first and last moment of its calendar period
    ['2026-03-15T23:30', 'week', '2026-03-09T00:00:00.000-04:00', '2026-03-15T23:59:59.999-04:00'],
    ['2026-03-09T00:00', 'week', '2026-03-09T00:00:00.000-04:00', '2026-03-15T23:59:59.999-04:00'],
    ['2026-03-31T23:30', 'month', '2026-03-01T00:00:00.000-05:00', '2026-03-31T23:59:59.999-04:00'],
    ['2026-12-31T23:30', 'year', '2026-01-01T00:00:00.000-05:00', '2026-12-31T23:59:59.999-05:00'],
  ] as const)('%s: the %s from %s to %s', (moment, period, from, to) => {
    // The moment is handed over in the machine's zone, where it already lies in the next day.
    const date = DateTime.fromISO(moment, { zone: ZONE }).setZone(machineZone);
    const { dateTimeFrom, dateTimeTo } = calendarPeriodRange(getDate().DateTime, date, period);
    expect([dateTimeFrom.toISO(), dateTimeTo.toISO()]).toEqual([from, to]);
  });
});
