// Local notifications: Android-style channels, display of a described notification (an in-app
// banner here) and the events of notifications pressed or dismissed while the app is in use.

export const AndroidImportance = { NONE: 0, MIN: 1, LOW: 2, DEFAULT: 3, HIGH: 4 } as const;
export type AndroidImportance = (typeof AndroidImportance)[keyof typeof AndroidImportance];

export const AndroidVisibility = { SECRET: -1, PRIVATE: 0, PUBLIC: 1 } as const;
export type AndroidVisibility = (typeof AndroidVisibility)[keyof typeof AndroidVisibility];

export const EventType = { DISMISSED: 0, PRESS: 1 } as const;
export type EventType = (typeof EventType)[keyof typeof EventType];

export interface AndroidChannel {
  id: string;
  name: string;
  importance?: AndroidImportance;
  visibility?: AndroidVisibility;
}

export interface NotificationDescription {
  id?: string;
  title?: string;
  body?: string;
  /** Routing data handed back with a press. */
  data?: Record<string, unknown>;
  android?: { channelId?: string };
}

export interface NotificationEvent {
  type: EventType;
  detail: { notification: NotificationDescription & { id: string } };
}

export interface LocalNotifications {
  getChannel: (id: string) => Promise<AndroidChannel | null>;
  createChannel: (channel: AndroidChannel) => Promise<string>;
  /** Shows the notification at once and resolves with its id. */
  displayNotification: (notification: NotificationDescription) => Promise<string>;
  onForegroundEvent: (listener: (event: NotificationEvent) => void) => () => void;
}

export { notifications } from './local';
