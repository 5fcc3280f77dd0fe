// Push messaging: permission, the device token and its refreshes, messages received in the
// foreground, and notifications that opened the app from the background or from a cold start.

export const AuthorizationStatus = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 } as const;
export type AuthorizationStatus = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

export interface RemoteMessage {
  messageId: string;
  /** The backend's data fields, all text (`notifee`, `type`, `screen`, ...). */
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export type MessageListener = (message: RemoteMessage) => void;

export interface Messaging {
  hasPermission: () => Promise<AuthorizationStatus>;
  /** Asks the person, when not decided yet, and answers as `hasPermission`. */
  requestPermission: () => Promise<AuthorizationStatus>;
  /** The device token; fails with "messaging/unavailable" while offline. */
  getToken: () => Promise<string>;
  onTokenRefresh: (listener: (token: string) => void) => () => void;
  /** Messages that arrive while the app is in the foreground. */
  onMessage: (listener: MessageListener) => () => void;
  /** A notification tapped while the app was in the background. */
  onNotificationOpenedApp: (listener: MessageListener) => () => void;
  /** The notification that launched the app from a stopped state, once; null otherwise. */
  getInitialNotification: () => Promise<RemoteMessage | null>;
}

export { messaging } from './local';
