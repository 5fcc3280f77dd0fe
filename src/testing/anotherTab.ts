import { APP_CHANNEL } from '../platform/localBackend/changeFeed';
import { defaultDriver } from '../platform/localBackend/driver';
import { startLocalBackend } from '../platform/localBackend/testing';

/**
 * The local services of another tab of the same browser: the app's storage and change channel,
 * and so the session of the account signed in here. Resolves once its session is restored.
 */
export async function anotherTab() {
  const tab = startLocalBackend(defaultDriver(), APP_CHANNEL);
  await tab.auth.ready();
  return tab;
}
