import type { LayoutRoot } from '../../platform/navigation';
import { authenticatedScreens } from './navigationRoots';

/** One tab of the signed-in root, as the app's own tab bar and push routing see it. */
export interface BottomTabItem {
  /** The tab's label. */
  title: string;
  /** Component id of the tab stack's first screen, which is the tab's screen name. */
  tabId: string;
}

/** The tabs of a bottom-tab root in its order; a tab without a label or a first screen keeps that member empty. */
export const tabsOf = ({ root }: LayoutRoot): BottomTabItem[] =>
  'bottomTabs' in root
    ? root.bottomTabs.children.map(({ stack }) => ({
        title: stack.options?.bottomTab?.text ?? '',
        tabId: stack.children[0]?.component.id ?? '',
      }))
    : [];

/** The four tabs, built once when the app loads. */
export const tabs: readonly BottomTabItem[] = tabsOf(authenticatedScreens);
