import { useEffect } from 'react';
import { pushNotificationActions } from '../app/navigation/pushNotificationActions';
import { AuthorizationStatus, messaging } from '../platform/messaging';
import { EventType, notifications } from '../platform/notifications';
import { getActiveStore } from '../store/activeStore';

export interface PushNotifications {
  /** True when push messages are authorised or provisional. */
  hasPermission: () => Promise<boolean>;
  /** Asks the person, then answers as `hasPermission`. */
  requestPermission: () => Promise<boolean>;
  /** Reads the device token and stores it with the signed-in account; resolves with it. */
  getToken: () => Promise<string>;
}

const isAllowed = (status: AuthorizationStatus): boolean =>
  status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;

const ignoreFailure = (): void => {};

// One push service for the whole app while any screen holds it: the Home tab and the reminder
// times may be mounted together, and each message is still routed once and each token stored once.
const service = { holders: 0, token: null as string | null, stop: (): void => {} };

/** A token newer than the one held is stored with the account, in the background. */
function holdToken(token: string): void {
  if (token === service.token) return;
  service.token = token;
  getActiveStore()?.dispatch.authentication.storeFcmToken(token).catch(ignoreFailure);
}

function startService(): void {
  service.token = null;
  const stops = [
    messaging.onTokenRefresh(holdToken),
    messaging.onNotificationOpenedApp(({ data }) => pushNotificationActions(data)),
    notifications.onForegroundEvent(({ type, detail }) => {
      if (type === EventType.PRESS) pushNotificationActions(detail.notification.data);
    }),
  ];
  service.stop = () => stops.forEach((stop) => stop());
  messaging
    .getInitialNotification()
    .then((message) => message && pushNotificationActions(message.data))
    .catch(ignoreFailure);
}

const push: PushNotifications = {
  hasPermission: async () => isAllowed(await messaging.hasPermission()),
  requestPermission: async () => isAllowed(await messaging.requestPermission()),
  getToken: async () => {
    const token = await messaging.getToken();
    holdToken(token);
    return token;
  },
};

/**
 * Push messages while the screen is mounted: token refreshes are stored with the account, and a
 * notification that opened the app (from the background or from a stopped state) or was pressed
 * while in use opens what it names. Also the permission and token operations.
 */
export function usePushNotifications(): PushNotifications {
  useEffect(() => {
    service.holders += 1;
    if (service.holders === 1) startService();
    return () => {
      service.holders -= 1;
      if (service.holders === 0) service.stop();
    };
  }, []);
  return push;
}
