import type { NotificationReminder } from '../../../store/models/notification';
import { newId } from '../../../store/shared/newId';
import { getDate } from '../../../utils/getDate';
import { userZone } from '../../../utils/userZone';

const DEFAULT_HOURS = [12, 20];

/** A new reminder at `date` (epoch milliseconds) in the user's zone. */
export const newReminder = (date: number): NotificationReminder => ({ id: newId(), date, timeZone: userZone() });

/** Noon and eight in the evening of today, in the user's zone. */
export const defaultReminders = (): NotificationReminder[] => {
  const today = getDate().DateTime.now().startOf('day');
  return DEFAULT_HOURS.map((hour) => newReminder(today.set({ hour }).toMillis()));
};

/** The list with a reminder at `date` added, unless one is already at exactly that time. */
export const addReminderAt = (list: readonly NotificationReminder[], date: number): NotificationReminder[] =>
  list.some((reminder) => reminder.date === date) ? [...list] : [...list, newReminder(date)];

/** The list with the reminder of `id` moved to `date`; two reminders may then share a time. */
export const moveReminder = (list: readonly NotificationReminder[], id: string, date: number): NotificationReminder[] =>
  list.map((reminder) => (reminder.id === id ? { ...reminder, date } : reminder));

export const removeReminder = (list: readonly NotificationReminder[], id: string): NotificationReminder[] =>
  list.filter((reminder) => reminder.id !== id);

/** Earliest first; the list itself keeps its order. */
export const byTime = (list: readonly NotificationReminder[]): NotificationReminder[] =>
  [...list].sort((first, second) => first.date - second.date);

/** A picked moment cut to its minute, in epoch milliseconds. */
export const toMinute = (picked: Date): number => getDate().DateTime.fromJSDate(picked).startOf('minute').toMillis();
