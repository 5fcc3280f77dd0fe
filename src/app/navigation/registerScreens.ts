import { Navigation } from '../../platform/navigation';
import type { Store } from '../../store';
import { wrapScreen, wrapTopBarComponent } from '../shell/wrapScreen';
import { isTabScreen, screenRegistry } from './screenRegistry';

/**
 * Registers every screen in its shell. The navigator is also handed the bare screen, whose static
 * options apply whenever it is shown.
 */
export function registerScreens(store: Store): void {
  screenRegistry.forEach(({ name, component, topBarComponent }) => {
    const wrapped = topBarComponent
      ? wrapTopBarComponent(component, store)
      : wrapScreen(component, { store, tabBar: isTabScreen(name) });
    Navigation.registerComponent(name, () => wrapped, () => component);
  });
}
