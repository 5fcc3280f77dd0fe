/*
 * Runs the notification effects and selectors on a signed-in store whose clock stands still at
 * `NOW`. The effects are checked by the state they leave and the update they send; the selectors
 * by how they sort, count or shift that state without changing it. Most expected reminder times
 * depend on both the fixed day and the user's zone.
 */
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { firestore } from '../../platform/firestore';
import { releaseSignedInStore, signedInStore, type UpdateSpy } from '../../testing/fixtures/signedInStore';
import {
  selectNotificationCount,
  selectNotificationReminders,
  selectNotificationSettings,
  selectSortedNotificationsByDate,
} from '../selectors/notificationSelectors';
import type { Store } from '../types/Store';
import type { NotificationRecord, NotificationReminder } from './notification';

const ZONE = 'Europe/Berlin';
const at = (iso: string, zone = ZONE) => DateTime.fromISO(iso, { zone });
const NOW = at('2026-05-13T12:00:00.250');

/**
 * Leaves `timestamp` and `seen` out entirely when not given, to stand for stored items that lack
 * these keys.
 */
const item = (id: string, timestamp: number | undefined, seen?: boolean): NotificationRecord => ({
  id,
  ...(timestamp === undefined ? {} : { timestamp }),
  title: `Title ${id}`,
  body: 'Body',
  ...(seen === undefined ? {} : { seen }),
});
const ids = (list: NotificationRecord[]) => list.map(({ id }) => id);

let store: Store;
let update: UpdateSpy;
beforeEach(async () => {
  // Only `Date` is faked; real timers keep running, so asynchronous code that waits on one still
  // finishes. The time is set before the store is created, so setup already sees `NOW`.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW.toJSDate());
  ({ store, update } = await signedInStore(ZONE));
});
afterEach(() => {
  vi.useRealTimers();
  releaseSignedInStore();
});

const inbox = () => store.getState().notification.notifications;
/**
 * Changes the state without a document write, which is why the exact call counts below see the
 * effects alone.
 */
const setInbox = (notifications: NotificationRecord[]) => store.dispatch.notification.updateNotification({ notifications });

describe('the inbox', () => {
  test('a saved item goes first whatever the stored order, and the whole field is rewritten', async () => {
    setInbox([item('old', 1_000), item('newer', 5_000), item('untimed', undefined)]);
    await store.dispatch.notification.saveNotification({ title: 'Welcome', body: 'Hello', screen: 'Browser', data: { uri: 'https://example.com' } });
    const [saved] = inbox();
    expect(saved).toEqual({ id: expect.any(String), timestamp: NOW.toMillis(), title: 'Welcome', body: 'Hello', screen: 'Browser', data: { uri: 'https://example.com' } });
    // The new item is put in front and the others keep their stored order, although 'newer' has a
    // later time than 'old'.
    expect(ids(inbox())).toEqual([saved.id, 'old', 'newer', 'untimed']);
    expect(update).toHaveBeenCalledExactlyOnceWith('users/user-1', { notifications: inbox() });
    // The selector sorts newest first, with an item that has no time at the end.
    expect(ids(selectSortedNotificationsByDate(store.getState()))).toEqual([saved.id, 'newer', 'old', 'untimed']);
    // Checked again after the selector ran: sorting in place would have reordered the stored list
    // itself.
    expect(ids(inbox())).toEqual([saved.id, 'old', 'newer', 'untimed']);
  });

  test('unread items are counted until read, one by one or all at once', async () => {
    setInbox([item('a', 1), item('b', 2, false), item('c', 3, true)]);
    // 'a' has no `seen` and 'b' has false; both count as unread, which gives 2.
    expect(selectNotificationCount(store.getState())).toBe(2);
    await store.dispatch.notification.readNotification('a');
    expect(inbox().map(({ seen }) => seen)).toEqual([true, false, true]);
    expect(selectNotificationCount(store.getState())).toBe(1);
    await store.dispatch.notification.readAllNotifications();
    expect(selectNotificationCount(store.getState())).toBe(0);
    expect(update).toHaveBeenLastCalledWith('users/user-1', { notifications: inbox() });
  });

  test('a document without an inbox loads as an empty one, and reading all writes an empty list', async () => {
    vi.spyOn(firestore, 'getDocument').mockResolvedValue({ id: 'user-1', path: 'users/user-1', exists: true, data: () => ({ timeZone: ZONE }), get: () => undefined });
    await store.dispatch.authentication.fetchUser();
    expect(selectNotificationCount(store.getState())).toBe(0);
    await store.dispatch.notification.readAllNotifications();
    expect(update).toHaveBeenCalledWith('users/user-1', { notifications: [] });
  });
});

describe('reminders', () => {
  const reminder = (id: string, iso: string, timeZone?: string): NotificationReminder =>
    ({ id, date: at(iso, timeZone ?? ZONE).toMillis(), ...(timeZone ? { timeZone } : {}) }) as NotificationReminder;
  // Prints the clock time in the viewing zone together with the record's own `timeZone`, so one
  // string checks both.
  const clock = (list: NotificationReminder[], zone: string) =>
    list.map(({ id, date, timeZone }) => `${id} ${DateTime.fromMillis(date, { zone }).toFormat('yyyy-MM-dd HH:mm')} ${timeZone}`);

  test('are stored whole and shown on today at their clock time, read in their own zone or else the user one', async () => {
    // The clock time is carried over, not the instant: 20:00 in Tokyo is noon in Berlin in
    // January, yet 20:00 is expected. The second date lies in winter time and `NOW` in summer
    // time, so adding whole days of 24 hours would give 13:30 instead of 12:30.
    const list = [reminder('tokyo', '2026-01-02T20:00', 'Asia/Tokyo'), reminder('unzoned', '2026-03-04T12:30')];
    await store.dispatch.notification.updateNotificationReminders(list);
    // The stored list stays as handed over; moving to today happens when the selector reads it.
    expect(store.getState().notification.notificationReminders).toBe(list);
    expect(update).toHaveBeenCalledExactlyOnceWith('users/user-1', { notificationReminders: list });
    expect(clock(selectNotificationReminders(store.getState()), ZONE)).toEqual([
      'tokyo 2026-05-13 20:00 Europe/Berlin',
      'unzoned 2026-05-13 12:30 Europe/Berlin',
    ]);
  });

  test('keep their clock time when the user moves zone, and the result is kept per zone', async () => {
    await store.dispatch.notification.updateNotificationReminders([reminder('evening', '2026-01-02T20:00', ZONE)]);
    const inBerlin = selectNotificationReminders(store.getState());
    store.dispatch.authentication.updateUser({ timeZone: 'America/New_York' });
    // `NOW` is 06:00 in New York, still 13 May, so the day is the same in both zones.
    expect(clock(selectNotificationReminders(store.getState()), 'America/New_York')).toEqual(['evening 2026-05-13 20:00 America/New_York']);
    store.dispatch.authentication.updateUser({ timeZone: ZONE });
    // The same array as before the move: working out the New York result must not push out the one
    // kept for Berlin.
    expect(selectNotificationReminders(store.getState())).toBe(inBerlin);
  });

  test('none stored gives an empty list', () => {
    expect(selectNotificationReminders(store.getState())).toEqual([]);
  });
});

describe('switches', () => {
  test('none stored gives one empty record; saved switches replace the field whole', async () => {
    expect(selectNotificationSettings(store.getState())).toEqual({});
    // Two reads must give the same object; a new `{}` each time would look like a change to code
    // that compares by reference.
    expect(selectNotificationSettings(store.getState())).toBe(selectNotificationSettings(store.getState()));
    const settings = { hasPermissions: true, hasMedicationPermissions: false, hasJournalPermissions: true, hasEmailPermissions: false };
    await store.dispatch.notification.updateNotificationSettings(settings);
    expect(selectNotificationSettings(store.getState())).toBe(settings);
    expect(update).toHaveBeenCalledExactlyOnceWith('users/user-1', { notificationSettings: settings });
  });
});

test('signed out, no effect changes or writes anything', async () => {
  setInbox([item('a', 1)]);
  store.dispatch.authentication.setUser(null);
  const { notification: effects } = store.dispatch;
  await effects.saveNotification({ title: 'T', body: 'B' });
  await effects.readNotification('a');
  await effects.readAllNotifications();
  await effects.updateNotificationReminders([]);
  await effects.updateNotificationSettings({ hasEmailPermissions: true });
  // Compares the whole slice, so reminders or switches stored by the last two effects would show
  // up as extra keys.
  expect(store.getState().notification).toEqual({ notifications: [item('a', 1)] });
  expect(update).not.toHaveBeenCalled();
});
