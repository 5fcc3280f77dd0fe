import { createModel } from '@rematch/core';
import type { RootModel } from '.';
import type { NotiFicationType } from '../../constants';
import { newId } from '../shared/newId';
import { recordListWriter } from '../shared/recordListWriter';
import { signedInUid } from '../shared/signedInUid';
import { issueUserFieldWrite } from '../shared/userDocumentWrites';

/** One inbox item. */
export interface NotificationRecord {
  id: string;
  /** Epoch milliseconds of the moment the item was saved; items the backend wrote may lack it. */
  timestamp?: number;
  title: string;
  body: string;
  /** Registered screen opened on a press, such as "Browser". */
  screen?: string;
  /** Properties for that screen, such as `uri`. */
  data?: Record<string, unknown>;
  seen?: boolean;
  /** Present only on items the backend wrote. */
  type?: NotiFicationType;
}

/** One daily reminder time; only the hour and minute of `date`, read in `timeZone`, count. */
export interface NotificationReminder {
  id: string;
  /** Epoch milliseconds. */
  date: number;
  timeZone: string;
}

export interface NotificationSettings {
  hasPermissions?: boolean;
  hasMedicationPermissions?: boolean;
  hasJournalPermissions?: boolean;
  hasEmailPermissions?: boolean;
}

export interface NotificationState {
  notifications: NotificationRecord[];
  /** Absent until loaded. */
  notificationReminders?: NotificationReminder[];
  /** Absent until loaded. */
  notificationSettings?: NotificationSettings;
}

/** What the app writes into the inbox itself. */
export type NewNotification = Pick<NotificationRecord, 'title' | 'body' | 'screen' | 'data'>;

// Notification switches, inbox items and reminder times. No effect here asks for the streak.
export const notification = createModel<RootModel>()({
  state: { notifications: [] } as NotificationState,
  reducers: {
    /** Replaces just the slices it is given; a slice given as undefined becomes absent. */
    updateNotification: (state: NotificationState, slices: Partial<NotificationState>) => ({ ...state, ...slices }),
  },
  effects: (dispatch) => {
    type State = { notification: NotificationState };
    // The inbox is rewritten whole even for a new item, which goes first.
    const inbox = recordListWriter({
      field: 'notifications',
      list: (state: State) => state.notification.notifications,
      set: (notifications) => dispatch.notification.updateNotification({ notifications }),
    });
    const reminders = recordListWriter({
      field: 'notificationReminders',
      list: (state: State) => state.notification.notificationReminders ?? [],
      set: (notificationReminders) => dispatch.notification.updateNotification({ notificationReminders }),
    });
    return {
      async updateNotificationReminders(list: NotificationReminder[], rootState) {
        reminders.rewrite(rootState, () => list);
      },
      /** Rewrites the whole switches field without waiting and puts the switches into the state. */
      async updateNotificationSettings(notificationSettings: NotificationSettings, rootState) {
        const uid = signedInUid(rootState);
        if (!uid) return;
        issueUserFieldWrite(uid, 'notificationSettings', notificationSettings);
        dispatch.notification.updateNotification({ notificationSettings });
      },
      async saveNotification({ title, body, screen, data }: NewNotification, rootState) {
        const item: NotificationRecord = { id: newId(), timestamp: Date.now(), title, body, screen, data };
        inbox.rewrite(rootState, (list) => [item, ...list]);
      },
      async readNotification(id: string, rootState) {
        inbox.rewrite(rootState, (list) => list.map((item) => (item.id === id ? { ...item, seen: true } : item)));
      },
      async readAllNotifications(_: void, rootState) {
        inbox.rewrite(rootState, (list) => list.map((item) => ({ ...item, seen: true })));
      },
    };
  },
});
