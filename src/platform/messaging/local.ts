/*
 * Simulates push messaging on one device. The token and the notification that launches the app are
 * kept in the storage driver, so they survive a restart, while the three listener sets live in
 * memory. Test controls feed the same listeners and records that the app's calls read.
 */
import { createListeners } from '../events/listeners';
import { beginCall } from '../localBackend/callGuard';
import { defaultDriver, type BackendDriver } from '../localBackend/driver';
import { randomId } from '../localBackend/randomId';
import { permissions, RESULTS, type PermissionStatus } from '../permissions';
import { AuthorizationStatus, type Messaging, type RemoteMessage } from './index';

const TOKEN = 'messaging/token';
const INITIAL = 'messaging/initialNotification';
const OFFLINE = { code: 'messaging/unavailable', message: 'The device token cannot be read without a network connection.' };

export type DeliveryState = 'foreground' | 'background' | 'coldStart';

export interface LocalMessaging extends Messaging {
  /**
   * Delivers a message as the backend would: to the foreground listeners, as a notification
   * tapped in the background, or as the notification that starts the app (kept until the next
   * launch asks for it; reload the page to launch).
   */
  deliver: (message: Omit<RemoteMessage, 'messageId'> & { messageId?: string }, state: DeliveryState) => Promise<void>;
  /** Replaces the device token and tells the refresh listeners. */
  refreshToken: () => Promise<string>;
}

/**
 * A `DENIED` permission is reported as not determined, so the app sees it as still undecided.
 * Statuses other than granted, limited and denied become `DENIED`.
 */
const toAuthorization = (status: PermissionStatus): AuthorizationStatus => {
  if (status === RESULTS.GRANTED || status === RESULTS.LIMITED) return AuthorizationStatus.AUTHORIZED;
  return status === RESULTS.DENIED ? AuthorizationStatus.NOT_DETERMINED : AuthorizationStatus.DENIED;
};

const newToken = (): string => `local-device:${randomId(32)}`;

export const createLocalMessaging = ({ driver = defaultDriver() }: { driver?: BackendDriver } = {}): LocalMessaging => {
  const tokenRefreshes = createListeners<string>();
  const foreground = createListeners<RemoteMessage>();
  const opened = createListeners<RemoteMessage>();

  return {
    hasPermission: async () => toAuthorization(await permissions.check('notifications')),
    requestPermission: async () => toAuthorization(await permissions.request('notifications')),

    getToken: async () => {
      // Comes before the storage read, so even a token already stored is not handed out while
      // offline.
      beginCall('messaging.getToken', OFFLINE);
      const stored = await driver.get<string>(TOKEN);
      if (stored) return stored;
      // Two callers can both find no token. `update` looks again inside its own transaction, so
      // the later one keeps the token the first has written.
      return driver.update<string>(TOKEN, (current) => current ?? newToken());
    },

    onTokenRefresh: tokenRefreshes.add,
    onMessage: foreground.add,
    onNotificationOpenedApp: opened.add,

    getInitialNotification: async () => {
      const message = (await driver.get<RemoteMessage>(INITIAL)) ?? null;
      // Deleting the record makes the message one-time: the next call finds nothing and returns
      // null.
      if (message) await driver.delete(INITIAL);
      return message;
    },

    deliver: async (message, state) => {
      const complete: RemoteMessage = { ...message, messageId: message.messageId ?? randomId(8) };
      // One key holds the launch message, so a second cold-start delivery replaces one not yet
      // read.
      if (state === 'coldStart') await driver.set(INITIAL, complete);
      else (state === 'foreground' ? foreground : opened).emit(complete);
    },

    refreshToken: async () => {
      const token = newToken();
      // Stored before the listeners are told, so a listener that reads the token back gets the new
      // one.
      await driver.set(TOKEN, token);
      tokenRefreshes.emit(token);
      return token;
    },
  };
};

export const messaging = createLocalMessaging();
