/*
 * Checks that axis labels follow the New York calendar whatever zone the machine is in, by
 * repeating the same ranges, built in New York time, for each machine zone.
 */
import { DateTime } from 'luxon';
import { describe, expect, test } from 'vitest';
import { MACHINE_ZONES, userInZoneOnMachine } from '../../../testing/machineZone';
import { getChartLabels } from './chartLabels';

const ZONE = 'America/New_York';
const at = (iso: string) => DateTime.fromISO(iso, { zone: ZONE });

describe.each(MACHINE_ZONES)('chart labels of a New York user on a machine in %s', (machineZone) => {
  userInZoneOnMachine(ZONE, machineZone);

  test.each([
    ['a calendar year', 'year', at('2026-01-01T00:00'), at('2026-12-31T23:59:59.999'), true, ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']],
    ['a rolling week ending on a Wednesday at 21:30', 'week', at('2026-05-14T00:00'), at('2026-05-20T21:30'), false, ['Thu', 'Fri', 'Sat', 'Sun', 'Mon', 'Tue', 'Wed']],
  ] as const)('%s', (_case, period, from, to, periodical, labels) => {
    expect(getChartLabels(period, from, to, periodical)).toEqual(labels);
  });

  test('a rolling month shows about one day a week', () => {
    const labels = getChartLabels('month', at('2026-04-21T00:00'), at('2026-05-20T10:00'), false);
    // April 21 to 10:00 on May 20 is 29 days and a part, so there are 30 labels. Of 30, positions
    // 1, 8, 15, 22 and 29 stay visible, counted from April 21 as 0.
    expect(labels.filter(Boolean)).toEqual(['Apr 22', 'Apr 29', 'May 6', 'May 13', 'May 20']);
    expect(labels).toHaveLength(30);
  });
});
