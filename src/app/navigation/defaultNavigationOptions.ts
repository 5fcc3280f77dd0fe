import type { Options } from '../../platform/navigation';
import { themeLight } from '../../theme';
import { getBackButton } from './backButton';

/** The light-mode defaults that every screen starts from. */
export const defaultNavigationOptions: Options = {
  statusBar: { style: 'dark' },
  topBar: {
    backButton: { visible: false },
    leftButtons: [getBackButton(themeLight)],
    noBorder: true,
    elevation: 0,
    background: { color: themeLight.colors.light0 },
    scrollEdgeAppearance: { noBorder: true, active: false },
  },
  bottomTabs: { visible: false, hideShadow: true, tabsAttachMode: 'onSwitchToTab' },
  layout: { backgroundColor: themeLight.colors.light0, orientation: ['portrait'] },
};
