/*
 * Checks the experiment day helpers for a user in New York while the machine itself runs in each
 * of `MACHINE_ZONES`. Inputs and expected days both go through `getDate`, so the results have to
 * be the same whatever the machine's zone is.
 */
import { describe, expect, test } from 'vitest';
import { MACHINE_ZONES, userInZoneOnMachine } from '../../../testing/machineZone';
import { getDate } from '../../../utils/getDate';
import { completedDays, experimentSpan, highlightedDaysData, impactChartLabels } from './experimentDays';

const ZONE = 'America/New_York';

describe.each(MACHINE_ZONES)('experiment days on a machine in %s', (machineZone) => {
  userInZoneOnMachine(ZONE, machineZone);
  const at = (iso: string) => getDate().DateTime.fromISO(iso).toMillis();

  // Rows hold ISO strings because the table is built while tests are collected; `at` converts them
  // inside the test. Seven days are 6 day steps, so 5 empty labels between two dates; one day is 0
  // steps, so none.
  test.each([
    ['7 days', '2026-03-05T21:30', '2026-03-11T21:30', ['Mar 05', '', '', '', '', '', 'Mar 11']],
    ['7 days over the change to summer time', '2026-03-06T00:30', '2026-03-12T00:30', ['Mar 06', '', '', '', '', '', 'Mar 12']],
    ['one day', '2026-03-05T21:30', '2026-03-05T21:30', ['Mar 05', 'Mar 05']],
  ])('the axis of %s: a label a day, only the first and the last written', (_, start, end, labels) => {
    const { firstDay, lastDay } = experimentSpan(getDate().DateTime, { startDate: at(start), endDate: at(end) });
    expect(impactChartLabels(firstDay, lastDay)).toEqual(labels);
    expect([firstDay.toISO(), lastDay.toISO()]).toEqual([
      getDate().DateTime.fromISO(start).startOf('day').toISO(),
      getDate().DateTime.fromISO(end).endOf('day').toISO(),
    ]);
  });

  test('logs complete on days 1, 2 and 5 highlight those days, and are the completed days in the user’s zone', () => {
    // Day n is logged on March n + 1 at 21:30 in New York, which is already the next date in UTC,
    // so cutting days in the wrong zone would show.
    const logs = [1, 2, 3, 4, 5, 6, 7].map((day) => ({ id: String(day), date: at(`2026-03-0${day + 1}T21:30`), complete: [1, 2, 5].includes(day) }));
    expect(highlightedDaysData(logs)).toEqual([1, 1, 0, 0, 1, 0, 0]);
    expect(completedDays(getDate().DateTime, logs).map((day) => day.toISO())).toEqual(
      ['2026-03-02', '2026-03-03', '2026-03-06'].map((day) => getDate().DateTime.fromISO(day).toISO()),
    );
  });
});
