import { createModel } from '@rematch/core';
import type { RootModel } from '.';
import type { NotiFicationType } from '../../constants';
import { signedInUid } from '../shared/signedInUid';
import { issueUserFieldWrite } from '../shared/userDocumentWrites';

/** One inbox item. */
export interface NotificationRecord {
  id: string;
  /** Epoch milliseconds of the moment the item was saved. */
  timestamp: number;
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

// Notification switches, inbox items and reminder times. Further effects and selectors come with the data model.
export const notification = createModel<RootModel>()({
  state: { notifications: [] } as NotificationState,
  reducers: {
    /** Replaces just the slices it is given; a slice given as undefined becomes absent. */
    updateNotification: (state: NotificationState, slices: Partial<NotificationState>) => ({ ...state, ...slices }),
  },
  effects: (dispatch) => ({
    /** Rewrites the whole switches field without waiting and puts the switches into the state. */
    async updateNotificationSettings(notificationSettings: NotificationSettings, rootState) {
      const uid = signedInUid(rootState);
      if (!uid) return;
      issueUserFieldWrite(uid, 'notificationSettings', notificationSettings);
      dispatch.notification.updateNotification({ notificationSettings });
    },
  }),
});
