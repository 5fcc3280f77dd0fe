import { useEffect, useEffectEvent, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { GOOGLE_FIT_STORE_URL } from '../../../constants';
import { useAppBecameActive } from '../../../hooks/useAppBecameActive';
import { GOOGLE_FIT_SCOPES, googleFit } from '../../../platform/googleFit';
import { openUrl } from '../../../platform/outbound';
import type { Dispatch, RootState } from '../../../store';
import { errorMessage } from '../../../utils/errorParts';
import { showErrorAlert } from '../../../utils/showErrorAlert';

/** The readings the journal takes from Google Fit. */
export const GOOGLE_FIT_READ_SCOPES = [
  GOOGLE_FIT_SCOPES.activityRead,
  GOOGLE_FIT_SCOPES.sleepRead,
  GOOGLE_FIT_SCOPES.bodyRead,
  GOOGLE_FIT_SCOPES.bloodPressureRead,
  GOOGLE_FIT_SCOPES.heartRateRead,
  GOOGLE_FIT_SCOPES.bloodGlucoseRead,
] as const;

const selectGoogleFitAuthorized = (state: RootState) => state.app.googleFitAuthorized;

const askAvailability = (): Promise<{ error: Error | null; available: boolean }> =>
  new Promise((resolve) => googleFit.isAvailable((error, available) => resolve({ error, available })));

export interface GoogleFitConnection {
  connected: boolean;
  busy: boolean;
  downloadShown: boolean;
  press: () => void;
  cancelDownload: () => void;
  download: () => void;
}

/**
 * The Google Fit connection of this phone. It is checked when shown and on each return to the
 * app; while the app counts itself connected, each check renews the access.
 */
export function useGoogleFitConnection(): GoogleFitConnection {
  const dispatch = useDispatch<Dispatch>();
  const store = useStore<RootState>();
  const flagSet = useSelector(selectGoogleFitAuthorized);
  const [authorised, setAuthorised] = useState(false);
  const [available, setAvailable] = useState(false);
  // The first check starts as the row is shown.
  const [busy, setBusy] = useState(true);
  const [downloadShown, setDownloadShown] = useState(false);

  // Every step ends with the control free again; a failure frees it before its alert.
  const settle = (step: Promise<void>) =>
    void step.then(
      () => setBusy(false),
      (error: unknown) => {
        setBusy(false);
        showErrorAlert(errorMessage(error));
      },
    );

  const authorize = async () => {
    const result = await googleFit.authorize({ scopes: GOOGLE_FIT_READ_SCOPES });
    // A refusal in Google's dialog carries no message of its own.
    if (!result.success) throw new Error();
    setAuthorised(true);
    dispatch.app.setGoogleFitAuthorized(true);
  };

  const check = () =>
    googleFit.checkIsAuthorized().then(async (isAuthorised) => {
      setAuthorised(isAuthorised);
      const answer = await askAvailability();
      if (answer.error) showErrorAlert();
      else setAvailable(answer.available);
      if (store.getState().app.googleFitAuthorized) await authorize();
    });

  const disconnect = async () => {
    await googleFit.disconnect();
    setAuthorised(false);
    dispatch.app.setGoogleFitAuthorized(false);
  };

  const runBusy = (step: () => Promise<void>) => {
    setBusy(true);
    settle(step());
  };

  const firstCheck = useEffectEvent(() => settle(check()));
  useEffect(() => firstCheck(), []);
  useAppBecameActive(() => runBusy(check));

  // Access that Google still grants while the flag is off (left from an earlier install, say) is no
  // connection: the journal reads Google Fit only while its flag is set, and a press takes it up again.
  const connected = authorised && available && flagSet;
  return {
    connected,
    busy,
    downloadShown,
    press: () => {
      if (busy) return;
      if (connected) runBusy(disconnect);
      else if (available) runBusy(authorize);
      else setDownloadShown(true);
    },
    cancelDownload: () => setDownloadShown(false),
    download: () => {
      setDownloadShown(false);
      openUrl(GOOGLE_FIT_STORE_URL).catch((error: unknown) => showErrorAlert(errorMessage(error)));
    },
  };
}
