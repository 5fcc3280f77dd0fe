import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { AuthorizationStatus, messaging } from '../platform/messaging';
import type { Dispatch } from '../store';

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

/** Push-message permission and the device token. */
export function usePushNotifications(): PushNotifications {
  const dispatch = useDispatch<Dispatch>();
  return useMemo(
    () => ({
      hasPermission: async () => isAllowed(await messaging.hasPermission()),
      requestPermission: async () => isAllowed(await messaging.requestPermission()),
      getToken: async () => {
        const token = await messaging.getToken();
        // Storing the token is a background write: the screen that asked goes on without waiting.
        dispatch.authentication.storeFcmToken(token).catch(() => {});
        return token;
      },
    }),
    [dispatch],
  );
}
