import { addColorSchemeListener } from '../../platform/device';
import { Navigation } from '../../platform/navigation';
import type { Store } from '../../store';
import { handleNavigationAppearance } from './handleNavigationAppearance';

/**
 * While the appearance follows the system, the screens' bodies take a change of the system's
 * colour scheme at once; this brings the navigator's bars along. The screen on top and every screen
 * shown from then on get the bars of the new look, and so does a screen shown before the change
 * as it comes back into view. Hands back the way to stop.
 */
export function followSystemColorScheme(store: Store): () => void {
  // The screens given the bars of the scheme the system last changed to; none before a change.
  let restyled: Set<string> | undefined;
  const followsSystem = (): boolean => {
    const mode = store.getState().app.appearanceMode;
    return mode !== 'light' && mode !== 'dark';
  };
  const restyle = (componentId: string | undefined): void => {
    if (componentId) restyled?.add(componentId);
    handleNavigationAppearance(componentId);
  };

  const stopFollowingScheme = addColorSchemeListener(() => {
    if (!followsSystem()) return;
    restyled = new Set();
    restyle(store.getState().app.currentScreenComponentId || undefined);
  });
  const appearing = Navigation.events().registerComponentWillAppearListener(({ componentId }) => {
    if (!restyled || restyled.has(componentId) || !followsSystem()) return;
    // Once the navigator has put the screen in place: a merge made while it announces the screen
    // would go to the tree it is replacing.
    queueMicrotask(() => restyle(componentId));
  });
  return () => {
    stopFollowingScheme();
    appearing.remove();
  };
}
