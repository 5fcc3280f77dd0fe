import { Navigation } from '../../platform/navigation';
import type { Store } from '../../store';
import { loadOnFirstShow } from '../shell/loadOnFirstShow';
import { wrapScreen, wrapTopBarComponent } from '../shell/wrapScreen';
import { isTabScreen, screenRegistry } from './screenRegistry';

/**
 * Registers every screen in its shell, with the static options of its registry entry. A screen
 * registered with a loader fetches its code the first time it is shown.
 */
export function registerScreens(store: Store): void {
  screenRegistry.forEach(({ name, options, topBarComponent = false, component, load }) => {
    const screen = component ?? loadOnFirstShow(load, { inTopBar: topBarComponent });
    const wrapped = topBarComponent
      ? wrapTopBarComponent(screen, store)
      : wrapScreen(screen, { store, tabBar: isTabScreen(name), options });
    Navigation.registerComponent(name, () => wrapped);
  });
}
