import type { AuthorizationStatusCode, HealthDataType } from '../appleHealth';
import { setAppleHealthStatus } from '../appleHealth/testing';
import { localAuth, setSignInMethodEnabled } from '../auth/testing';
import type { AppStateStatus } from '../device';
import { setAppState } from '../device/testing';
import type { ProviderId } from '../auth';
import { localFirestore } from '../firestore/testing';
import type { DocumentData } from '../firestore';
import { localMessaging, type DeliveryState } from '../messaging/testing';
import type { RemoteMessage } from '../messaging';
import { setForcedOffline } from '../network/testing';
import { setServedValues } from '../remoteConfig/testing';
import { failNextCall } from './faults';

/**
 * `window.toviraLocalBackend`: present in the browser-test build only, it lets browser tests act
 * as the outside world.
 *
 * - `deliverMessage(message, state)`: a push message in the "foreground", tapped in the
 *   "background", or at "coldStart" (kept for the next launch: reload the page afterwards).
 * - `refreshPushToken()`: the device gets a new push token; resolves with it.
 * - `setOffline(offline)`: cuts the device off the network, or gives it back.
 * - `failNextCall(operation, code, message?)`: the next call of "<service>.<operation>" fails
 *   with `code`, for example ("firestore.update", "firestore/unavailable") or
 *   ("auth.signInWithEmailAndPassword", "auth/internal-error").
 * - `readDocument(path)`: the document as the server holds it, whoever is signed in.
 * - `setSignInMethodEnabled(providerId, enabled)`: switches a sign-in method of the project.
 * - `setRemoteConfigValues(values)`: the values the next remote-configuration fetch serves.
 * - `signOut()`: ends the signed-in session, as if it expired; the app notices at its next launch.
 * - `currentUid()`: the uid of the account signed in on this device, or null.
 * - `setAppleHealthStatus(type, status)`: the user changed one data type's access in the Health
 *   settings of the phone.
 * - `setAppState(status)`: the app goes to the "background" or becomes "active" again.
 */
export interface LocalBackendTestSurface {
  deliverMessage: (message: Omit<RemoteMessage, 'messageId'> & { messageId?: string }, state: DeliveryState) => Promise<void>;
  refreshPushToken: () => Promise<string>;
  setOffline: (offline: boolean) => void;
  failNextCall: (operation: string, code: string, message?: string) => void;
  readDocument: (path: string) => Promise<DocumentData | undefined>;
  setSignInMethodEnabled: (providerId: ProviderId, enabled: boolean) => void;
  setRemoteConfigValues: (values: Record<string, string>) => void;
  signOut: () => Promise<void>;
  currentUid: () => Promise<string | null>;
  setAppleHealthStatus: (type: HealthDataType, status: AuthorizationStatusCode) => void;
  setAppState: (status: AppStateStatus) => void;
}

declare global {
  interface Window {
    toviraLocalBackend?: LocalBackendTestSurface;
  }
}

const surface: LocalBackendTestSurface = {
  deliverMessage: (message, state) => localMessaging.deliver(message, state),
  refreshPushToken: () => localMessaging.refreshToken(),
  setOffline: setForcedOffline,
  failNextCall,
  readDocument: (path) => localFirestore.readServerDocument(path),
  setSignInMethodEnabled,
  setRemoteConfigValues: setServedValues,
  signOut: () => localAuth.signOut(),
  currentUid: async () => {
    await localAuth.ready();
    return localAuth.currentUid();
  },
  setAppleHealthStatus,
  setAppState,
};

/** Puts the test surface on `window`; the app entry calls it in the browser-test build. */
export const installLocalBackendTestSurface = (): void => {
  window.toviraLocalBackend ??= surface;
};
