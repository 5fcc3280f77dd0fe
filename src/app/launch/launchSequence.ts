import { auth } from '../../platform/auth';
import { AndroidImportance, AndroidVisibility, notifications } from '../../platform/notifications';
import { messaging } from '../../platform/messaging';
import { Navigation } from '../../platform/navigation';
import { isOnline, whenOnline } from '../../platform/network';
import { remoteConfig } from '../../platform/remoteConfig';
import { hideSplash } from '../../platform/splash';
import type { Store } from '../../store';
import { defaultNavigationOptions } from '../navigation/defaultNavigationOptions';
import { handleNavigationAppearance } from '../navigation/handleNavigationAppearance';
import { setNavigationRoot } from '../navigation/navigationRoots';
import { finishSteppedSaves } from './finishSteppedSaves';

const NOTIFICATION_CHANNEL = {
  id: 'default',
  name: 'default',
  visibility: AndroidVisibility.PUBLIC,
  importance: AndroidImportance.HIGH,
};

export interface LaunchDependencies {
  store: Store;
  waitForPersistor: () => Promise<void>;
}

async function ensureNotificationChannel(): Promise<void> {
  if (!(await notifications.getChannel(NOTIFICATION_CHANNEL.id))) await notifications.createChannel(NOTIFICATION_CHANNEL);
}

/** The device token once the network is back, for an account still signed in then. */
function readTokenWhenOnline(store: Store): void {
  whenOnline(() => {
    messaging
      .getToken()
      .then((token) => store.getState().authentication.user && store.dispatch.authentication.setFcmToken(token))
      .catch(() => undefined);
  });
}

/**
 * Every step up to loading the user; fails when one fails or when nobody is signed in. Without
 * network the app opens from what the device holds, as an installed app does: the session, the
 * configuration last fetched and the journal; the token is read once the network is back.
 */
async function loadSignedInUser({ store, waitForPersistor }: LaunchDependencies): Promise<void> {
  await waitForPersistor();
  // The saved session comes back from device storage; the signed-in account is read after it.
  await auth.ready();
  const online = isOnline();
  await (online ? remoteConfig.fetchAndActivate() : remoteConfig.activateLastFetched());
  const token = online ? await messaging.getToken() : null;
  await ensureNotificationChannel();
  store.dispatch.authentication.setFcmToken(token);
  // After the restore, so a saved dark choice colours the first root.
  handleNavigationAppearance();
  await store.dispatch.experimentData.fetchExperimentData();
  if (!(await store.dispatch.authentication.fetchUser())) throw new Error('No signed-in user with a document.');
  finishSteppedSaves(store);
  if (!online) readTokenWhenOnline(store);
}

/** Signs out, also when that fails, then shows the signed-out root without waiting for it to be drawn. */
async function signOut(store: Store): Promise<void> {
  await store.dispatch.authentication.logout().catch(() => undefined);
  void setNavigationRoot('unauthenticated');
}

/**
 * From the app's launch to its first root: the signed-in tabs when the user and their document
 * load, else the signed-out root (which is how a first visit gets there). The splash goes in
 * every case, without waiting for either root to be drawn.
 */
export function createLaunchSequence(dependencies: LaunchDependencies): () => Promise<void> {
  return async function handleAppLaunched() {
    Navigation.setDefaultOptions(defaultNavigationOptions);
    try {
      await loadSignedInUser(dependencies);
      void setNavigationRoot('authenticated');
    } catch {
      await signOut(dependencies.store);
    } finally {
      await hideSplash();
    }
  };
}
