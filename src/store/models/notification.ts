import { createModel } from '@rematch/core';
import type { RootModel } from '.';

interface NotificationState {
  notifications: unknown[];
  /** Absent until loaded. */
  notificationReminders?: unknown[];
  /** Absent until loaded. */
  notificationSettings?: unknown;
}

// Notification switches, inbox items and reminder times.
// Registered with its empty state; records, reducers and effects come with the data model.
export const notification = createModel<RootModel>()({
  state: { notifications: [] } as NotificationState,
  reducers: {},
});
