/*
 * Tests the pure list functions for reminders, comparing lists mostly by the wall-clock times they
 * show in one fixed zone. A fresh store whose user lives in that zone is made before each test,
 * since new reminders take their zone from the user.
 */
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { NotificationReminder } from '../../../store/models/notification';
import { createTestStore, testUser } from '../../../testing/createTestStore';
import { setActiveStore } from '../../../store/activeStore';
import { addReminderAt, byTime, defaultReminders, moveReminder, removeReminder } from './reminderList';

const ZONE = 'America/New_York';
/**
 * Sets the hour on the wall clock instead of adding hours to midnight, so `today(12)` reads 12:00
 * even on a day when the clocks change.
 */
const today = (hour: number, minute = 0) => DateTime.now().setZone(ZONE).startOf('day').set({ hour, minute }).toMillis();
const reminder = (id: string, date: number): NotificationReminder => ({ id, date, timeZone: ZONE });
/**
 * Reads the times back in `ZONE`, so the zone of the machine running the tests does not matter.
 */
const clock = (list: NotificationReminder[]) => list.map(({ date }) => DateTime.fromMillis(date, { zone: ZONE }).toFormat('HH:mm'));

beforeEach(async () => {
  await createTestStore({ user: testUser({ timeZone: ZONE }) });
});
// Keeps one test's store from being seen by the next.
afterEach(() => setActiveStore(undefined));

describe('the reminder list', () => {
  test('starts at noon and eight in the evening of today in the user zone, each with its own id', () => {
    const defaults = defaultReminders();
    expect(clock(defaults)).toEqual(['12:00', '20:00']);
    expect(defaults.every(({ timeZone }) => timeZone === ZONE)).toBe(true);
    expect(new Set(defaults.map(({ id }) => id)).size).toBe(2);
  });

  const LIST = [reminder('noon', today(12)), reminder('evening', today(20))];
  // These calls run while the tests are being collected, before `beforeEach`; the added reminder
  // is checked by its time alone.
  test.each([
    ['adding a time that is listed adds nothing', addReminderAt(LIST, today(12)), ['12:00', '20:00']],
    ['adding another time appends it', addReminderAt(LIST, today(7, 30)), ['12:00', '20:00', '07:30']],
    ['moving one onto the other keeps both', moveReminder(LIST, 'evening', today(12)), ['12:00', '12:00']],
    ['removing one keeps the other', removeReminder(LIST, 'noon'), ['20:00']],
  ])('%s', (_case, result, times) => {
    expect(clock(result)).toEqual(times);
  });

  test('is shown earliest first without reordering the list itself', () => {
    const list = [reminder('late', today(21)), reminder('early', today(6))];
    expect(byTime(list).map(({ id }) => id)).toEqual(['early', 'late']);
    // `Array.sort` works in place, so this fails if `byTime` stops copying first.
    expect(list.map(({ id }) => id)).toEqual(['late', 'early']);
  });
});
