import '../../theme/fonts';
import { installLocalBackendTestSurface } from '../../platform/localBackend';
import { store, waitForPersistor } from '../../store';
import { followSystemColorScheme } from '../navigation/followSystemColorScheme';
import { registerScreens } from '../navigation/registerScreens';
import { mountSystemHosts } from '../shell/SystemHosts';
import { installForegroundMessageHandler } from './foregroundMessages';
import { followSignInElsewhere } from './followSignInElsewhere';
import { keepFilesAfterFirstScreen } from './keepFilesAfterFirstScreen';
import { createLaunchSequence } from './launchSequence';
import { installNavigationListeners } from './navigationListeners';
import { preloadAfterHome } from './preloadAfterHome';

/**
 * Start-up after the reporters: the store (made, and set restoring, when this module loads), the
 * screens, the navigator's listeners and its follower of the system's colour scheme, the follower
 * of sign-ins in other tabs, the foreground message handler, the fetch of later code once the Home
 * tab is in view and, in the production build, the keeping of the app's files on the device once
 * the first screen is; then the system dialogs' layer and, in the browser-test build only, the
 * local backend's test surface.
 */
export function startApp(): void {
  registerScreens(store);
  installNavigationListeners(store, createLaunchSequence({ store, waitForPersistor }));
  followSystemColorScheme(store);
  followSignInElsewhere(store);
  installForegroundMessageHandler();
  preloadAfterHome();
  keepFilesAfterFirstScreen();
  mountSystemHosts();
  // The surface reads and changes any account's data, so no other build carries it.
  if (import.meta.env.MODE === 'e2e') installLocalBackendTestSurface();
}
