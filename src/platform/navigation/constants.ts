import type { NavigationConstants } from './types';

export const TOP_BAR_HEIGHT = 56;
export const BOTTOM_TABS_HEIGHT = 56;

// The page's own top inset (a notch around a full-screen web app); the browser draws the status
// bar outside the page, so there is nothing else above the app.
const topInset = (): number => {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:absolute;visibility:hidden;padding-top:env(safe-area-inset-top,0px)';
  document.body.append(probe);
  const inset = parseFloat(getComputedStyle(probe).paddingTop) || 0;
  probe.remove();
  return inset;
};

export const constantsSync = (): NavigationConstants => ({
  statusBarHeight: topInset(),
  topBarHeight: TOP_BAR_HEIGHT,
  bottomTabsHeight: BOTTOM_TABS_HEIGHT,
});
