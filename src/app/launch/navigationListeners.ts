import { Navigation } from '../../platform/navigation';
import type { Store } from '../../store';
import { CUSTOM_BACK_BUTTON_ID } from '../navigation/backButton';

/**
 * For the life of the process: the launch sequence runs when the app has launched, the screen on
 * top is recorded each time one appears, and every top bar's back button pops its screen.
 */
export function installNavigationListeners(store: Store, handleAppLaunched: () => Promise<void>): void {
  const events = Navigation.events();
  events.registerAppLaunchedListener(() => void handleAppLaunched());
  events.registerComponentWillAppearListener(({ componentId }) => store.dispatch.app.setCurrentScreenComponentId(componentId));
  events.registerNavigationButtonPressedListener(({ buttonId, componentId }) => {
    if (buttonId === CUSTOM_BACK_BUTTON_ID) void Navigation.pop(componentId);
  });
}
