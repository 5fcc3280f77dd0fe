import { useEffect } from 'react';
import { useFileUpload } from '../../hooks/useFileUpload';
import { useNotificationSubscriber } from '../../hooks/useNotificationSubscriber';
import { usePushNotifications } from '../../hooks/usePushNotifications';
import { whenOnline } from '../../platform/network';

/**
 * What the Home tab keeps running for as long as the signed-in app is shown: push messages and
 * their routing, the live inbox and the uploader of photos queued offline. It also asks once for
 * push permission and, when given, reads the device token (offline, once the network is back);
 * a refusal or a failure is not shown.
 */
export function useHomeTabServices(): void {
  const push = usePushNotifications();
  useNotificationSubscriber();
  useFileUpload();
  useEffect(() => {
    let mounted = true;
    let stopWaiting = (): void => {};
    const askOnce = async () => {
      const allowed = (await push.hasPermission()) || (await push.requestPermission());
      if (allowed && mounted) stopWaiting = whenOnline(() => void push.getToken().catch(() => {}));
    };
    askOnce().catch(() => {});
    return () => {
      mounted = false;
      stopWaiting();
    };
  }, [push]);
}
