import { Navigation } from '../../platform/navigation';
import { whenIdle } from '../../utils/whenIdle';

/**
 * Runs the work once, when one of the named screens has first appeared and the page is idle, so
 * that it does not compete with drawing that screen.
 */
export function afterFirstAppearance(screenNames: readonly string[], work: () => void): void {
  const subscription = Navigation.events().registerComponentDidAppearListener(({ componentName }) => {
    if (!screenNames.includes(componentName)) return;
    subscription.remove();
    whenIdle(work);
  });
}
