import { Navigation, type LayoutRoot } from '../../platform/navigation';
import { TAB_SCREENS } from '../../constants';
import { configureTab, type TabScreen } from './configureTab';

export type NavigationRootName = 'unauthenticated' | 'authenticated' | 'homefeed';

export const unauthenticatedSceens: LayoutRoot = {
  root: { stack: { id: 'unauthenticated', children: [{ component: { name: 'Onboarding' } }] } },
};

/** The four tabs; `homeScreens` are pushed on the Home tab's stack from the start. */
export const buildAuthenticatedScreens = (homeScreens: TabScreen[] = []): LayoutRoot => ({
  root: {
    bottomTabs: {
      id: 'authenticated',
      children: [
        configureTab(TAB_SCREENS.JOURNAL, 'Home', undefined, homeScreens),
        configureTab(TAB_SCREENS.INSIGHTS, 'Insights'),
        configureTab(TAB_SCREENS.TIMELINE, 'Timeline'),
        configureTab(TAB_SCREENS.EXPERIMENTS, 'Experiments'),
      ],
    },
  },
});

export const authenticatedScreens: LayoutRoot = buildAuthenticatedScreens();

export const homefeedSceens: LayoutRoot = {
  root: { stack: { id: 'homefeed', children: [{ component: { name: 'HomefeedTrack' } }] } },
};

export const navigationRoots: Record<NavigationRootName, LayoutRoot> = {
  unauthenticated: unauthenticatedSceens,
  authenticated: authenticatedScreens,
  homefeed: homefeedSceens,
};

const isRootName = (name: string): name is NavigationRootName => Object.hasOwn(navigationRoots, name);

/**
 * Replaces the whole screen tree by the named root; resolves once the navigator has drawn it.
 * A name that is not a root leaves the current screens in place.
 */
export async function setNavigationRoot(name: string): Promise<void> {
  if (!isRootName(name)) return;
  await Navigation.setRoot(navigationRoots[name]);
}
