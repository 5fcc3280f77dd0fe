import { useEffect } from 'react';
import { useFileUpload } from '../../hooks/useFileUpload';
import { useNotificationSubscriber } from '../../hooks/useNotificationSubscriber';
import { usePushNotifications } from '../../hooks/usePushNotifications';

/**
 * What the Home tab keeps running for as long as the signed-in app is shown: push messages and
 * their routing, the live inbox and the uploader of photos queued offline. It also asks once for
 * push permission and, when given, reads the device token; a refusal or a failure is not shown.
 */
export function useHomeTabServices(): void {
  const push = usePushNotifications();
  useNotificationSubscriber();
  useFileUpload();
  useEffect(() => {
    const askOnce = async () => {
      if ((await push.hasPermission()) || (await push.requestPermission())) await push.getToken();
    };
    askOnce().catch(() => {});
  }, [push]);
}
