import { createSelector } from 'reselect';
import type { RootState } from '..';
import type { NotificationReminder, NotificationSettings } from '../models/notification';
import { clockTimeToday, todayKey } from '../shared/clockTimeToday';
import { createKeyedSelector } from '../shared/createKeyedSelector';

type NotificationSlice = Pick<RootState, 'notification'>;

const NO_SETTINGS: NotificationSettings = Object.freeze({});

/** The stored reminders on today's date at their clock time, in the user's zone. */
export const selectNotificationReminders = createKeyedSelector({
  input: (state: NotificationSlice) => state.notification.notificationReminders,
  key: todayKey,
  compute: (reminders = [], _today: void, dates): NotificationReminder[] => {
    const today = dates.now().startOf('day');
    return reminders.map((reminder) => ({
      ...reminder,
      date: clockTimeToday(today, reminder.date, reminder.timeZone).toMillis(),
      timeZone: today.zoneName ?? reminder.timeZone,
    }));
  },
});

/** The stored switches, or one shared empty record when none are stored; stable while the state is. */
export const selectNotificationSettings = (state: NotificationSlice): NotificationSettings =>
  state.notification.notificationSettings ?? NO_SETTINGS;

/** The number of inbox items not yet read: the top bar's badge. */
export const selectNotificationCount = createSelector(
  [(state: NotificationSlice) => state.notification.notifications],
  (notifications) => notifications.filter((item) => item.seen !== true).length,
);

/** A copy of the inbox, newest first; an item without a time counts as the oldest. */
export const selectSortedNotificationsByDate = createSelector(
  [(state: NotificationSlice) => state.notification.notifications],
  (notifications) => notifications.toSorted((a, b) => (b.timestamp ?? 0) - (a.timestamp ?? 0)),
);
