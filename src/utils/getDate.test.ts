/*
 * Checks which zone `getDate` cuts days in: the signed-in user's stored zone when it is valid,
 * otherwise the device's. Each case sets the device zone, the store or both, then reads the result
 * through the facility. The remaining cases cover an entry near midnight, a user whose zone
 * changes, and weeks starting on Monday.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { setTimeZone } from '../platform/timeZone/testing';
import { createTestStore, testUser } from '../testing/createTestStore';
import { setActiveStore } from '../store/activeStore';
import { DAY_KEY_FORMAT, getDate } from './getDate';

// Device zone and active store outlive a single test, so both are put back to keep one case's zone
// from deciding the next.
afterEach(() => {
  setTimeZone(null);
  setActiveStore(undefined);
});

describe('getDate', () => {
  test('without a signed-in user days follow the device zone', async () => {
    await createTestStore();
    setTimeZone('Pacific/Auckland');
    expect(getDate().DateTime.local().zoneName).toBe('Pacific/Auckland');
  });

  test.each([
    ['a user with a zone', 'America/New_York', 'America/New_York'],
    ['a user without a zone', undefined, 'Asia/Tokyo'],
    ['a stored name that is no zone', 'Mars/Olympus', 'Asia/Tokyo'],
  ])('%s: days are cut in %s', async (_case, timeZone, expected) => {
    // The device zone differs from the stored one, so the result shows which of the two was used.
    setTimeZone('Asia/Tokyo');
    await createTestStore({ user: testUser({ timeZone }) });
    expect(getDate().DateTime.local().zoneName).toBe(expected);
  });

  test('a 23:30 entry stays on its day in the stored zone while the device is on the next day', async () => {
    setTimeZone('Europe/Berlin');
    await createTestStore({ user: testUser({ timeZone: 'America/New_York' }) });
    // 03:30 UTC on 11 March is 23:30 the evening before in New York, at UTC-4, but 04:30 on the
    // 11th in Berlin, at UTC+1.
    const entrySeconds = Date.UTC(2026, 2, 11, 3, 30) / 1000; // 23:30 on 10 March in New York
    expect(getDate().DateTime.fromSeconds(entrySeconds).toFormat(DAY_KEY_FORMAT)).toBe('2026-03-10');
    expect(getDate().DateTime.fromSeconds(entrySeconds).setZone('Europe/Berlin').toFormat(DAY_KEY_FORMAT)).toBe(
      '2026-03-11',
    );
  });

  test('the zone follows the user each time the facility is handed out', async () => {
    const { store } = await createTestStore({ user: testUser({ timeZone: 'Asia/Kolkata' }) });
    expect(getDate().DateTime.local().zoneName).toBe('Asia/Kolkata');
    // No facility is kept between these steps: the default zone is set again on each `getDate`
    // call, which is how the update and the later reset take effect.
    store.dispatch.authentication.updateUser({ timeZone: 'Europe/Lisbon' });
    expect(getDate().DateTime.local().zoneName).toBe('Europe/Lisbon');
    store.dispatch.authentication.resetState();
    setTimeZone('America/Sao_Paulo');
    expect(getDate().DateTime.local().zoneName).toBe('America/Sao_Paulo');
  });

  test.each([
    ['a Sunday', '2026-03-15T21:00', '2026-03-09'],
    ['a Monday', '2026-03-09T00:00', '2026-03-09'],
    ['a Saturday', '2026-03-14T12:00', '2026-03-09'],
  ])('the week of %s starts on the Monday before it', async (_day, iso, monday) => {
    await createTestStore({ user: testUser({ timeZone: 'Europe/Paris' }) });
    const { DateTime } = getDate();
    // The texts carry no offset, so they are read as Paris wall-clock time. Sunday 15 March goes
    // back six days to the 9th, while Monday at midnight stays where it is.
    expect(DateTime.fromISO(iso).startOf('week').toFormat(DAY_KEY_FORMAT)).toBe(monday);
    expect(DateTime.fromISO(iso).startOf('week').weekday).toBe(1);
  });
});
