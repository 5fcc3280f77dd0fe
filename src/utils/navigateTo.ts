import { Navigation, type NavigationProps, type Options } from '../platform/navigation';

type PassProps = Omit<Record<string, unknown>, keyof NavigationProps>;

/**
 * Pushes a registered screen onto the stack of the screen `componentId`. The bottom tab bar is
 * hidden on it unless the options carry a bottom-tab setting of their own.
 */
export function navigateTo(
  componentId: string,
  screenName: string,
  options: Options = {},
  passProps: PassProps = {},
): Promise<string | null> {
  return Navigation.push(componentId, {
    component: { name: screenName, passProps, options: { ...options, bottomTabs: options.bottomTabs ?? { visible: false } } },
  });
}
