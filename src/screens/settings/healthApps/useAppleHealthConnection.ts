import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { useAppBecameActive } from '../../../hooks/useAppBecameActive';
import { showAlert } from '../../../platform/alert';
import { appleHealth, type AuthorizationStatusCode } from '../../../platform/appleHealth';
import { permissions } from '../../../platform/permissions';
import type { Dispatch } from '../../../store';
import { errorMessage } from '../../../utils/errorParts';
import { showErrorAlert } from '../../../utils/showErrorAlert';
import { APPLE_HEALTH_PERMISSIONS, APPLE_HEALTH_STATUS, appleHealthStatus } from './appleHealthPermissions';

const DENIED_MESSAGE =
  'Some or all health permissions are denied. If you want to you use this feature, you must grant all permissions in the health app settings.';
const CONNECTED_MESSAGE = 'If you want to disable health data tracking, you need to turn it off in health app settings.';

// Only the user can change what the Health app shares, in the system settings.
const pointToSettings = (message: string) =>
  showAlert(
    ':(',
    message,
    [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Settings',
        onPress: () => void permissions.openSettings().catch((error: unknown) => showErrorAlert(errorMessage(error))),
      },
    ],
    { cancelable: false },
  );

export interface AppleHealthConnection {
  connected: boolean;
  busy: boolean;
  press: () => void;
}

/**
 * The Health app connection. The app can ask for access but not give it back, so the statuses are
 * read again when shown and on each return to the app, after a visit to the system settings.
 */
export function useAppleHealthConnection(): AppleHealthConnection {
  const dispatch = useDispatch<Dispatch>();
  const [available, setAvailable] = useState(false);
  const [authorised, setAuthorised] = useState(false);
  // The first check starts as the row is shown.
  const [busy, setBusy] = useState(true);
  const status = useRef<AuthorizationStatusCode>(APPLE_HEALTH_STATUS.NOT_ASKED);

  const readStatuses = () => {
    appleHealth.isAvailable((error, answer) => {
      if (!error) setAvailable(answer);
    });
    appleHealth.getAuthorizationStatuses(APPLE_HEALTH_PERMISSIONS, (error, statuses) => {
      setBusy(false);
      status.current = appleHealthStatus(error ? undefined : statuses.permissions.read);
      const connected = status.current === APPLE_HEALTH_STATUS.CONNECTED;
      setAuthorised(connected);
      dispatch.app.setHealthAppAuthorised(connected);
    });
  };

  const check = () => {
    setBusy(true);
    readStatuses();
  };

  const requestAccess = () => {
    setBusy(true);
    appleHealth.requestAuthorization(APPLE_HEALTH_PERMISSIONS, (error) => {
      setBusy(false);
      if (error) showErrorAlert(error);
      else check();
    });
  };

  const firstCheck = useEffectEvent(readStatuses);
  useEffect(() => firstCheck(), []);
  useAppBecameActive(check);

  return {
    connected: authorised && available,
    busy,
    press: () => {
      if (busy) return;
      if (status.current === APPLE_HEALTH_STATUS.NOT_ASKED) requestAccess();
      else pointToSettings(status.current === APPLE_HEALTH_STATUS.DENIED ? DENIED_MESSAGE : CONNECTED_MESSAGE);
    },
  };
}
