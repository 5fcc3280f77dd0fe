import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { appleHealth, HEALTH_DATA_TYPES, type AuthorizationStatusCode } from '../../../platform/appleHealth';
import { isIos } from '../../../platform/flavour';
import type { RootState } from '../../../store';

const SHARING_AUTHORISED: AuthorizationStatusCode = 2;
const SLEEP_ACCESS = { permissions: { read: [HEALTH_DATA_TYPES.SleepAnalysis], write: [HEALTH_DATA_TYPES.SleepAnalysis] } };

/**
 * Whether the sheet's badge says "Sync on": on Android while Google Fit is connected; on iOS once
 * Apple Health allows sleep to be read and written. Asked when the sheet opens and whenever a
 * connection flag changes; an iOS answer only ever turns it on.
 */
export function useSleepSyncStatus(): boolean {
  const googleFitAuthorized = useSelector((state: RootState) => state.app.googleFitAuthorized);
  const healthAppAuthorised = useSelector((state: RootState) => state.app.healthAppAuthorised);
  const [appleHealthSynced, setAppleHealthSynced] = useState(false);

  useEffect(() => {
    if (!isIos()) return;
    let current = true;
    appleHealth.getAuthorizationStatuses(SLEEP_ACCESS, (error, statuses) => {
      const { read, write } = statuses.permissions;
      if (current && !error && read.includes(SHARING_AUTHORISED) && write.includes(SHARING_AUTHORISED)) setAppleHealthSynced(true);
    });
    return () => {
      current = false;
    };
  }, [googleFitAuthorized, healthAppAuthorised]);

  return isIos() ? appleHealthSynced : googleFitAuthorized;
}
