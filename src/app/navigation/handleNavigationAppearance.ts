import { Navigation, type Options } from '../../platform/navigation';
import { colors, themeDark, themeLight } from '../../theme';
import { isDarkMode } from '../../utils/isDarkMode';
import { BACK_BUTTON_ICONS, getBackButton } from './backButton';
import { defaultNavigationOptions } from './defaultNavigationOptions';

/** The default options for the current light or dark look. */
export const appearanceOptions = (dark: boolean): Options => {
  const theme = dark ? themeDark : themeLight;
  const [, ...otherLeftButtons] = defaultNavigationOptions.topBar?.leftButtons ?? [];
  return {
    ...defaultNavigationOptions,
    statusBar: dark ? { style: 'light', backgroundColor: colors.dark100 } : { style: 'dark', backgroundColor: colors.light0 },
    topBar: {
      ...defaultNavigationOptions.topBar,
      background: { color: theme.colors.dark100light0 },
      leftButtons: [{ ...getBackButton(theme), icon: BACK_BUTTON_ICONS[dark ? 'dark' : 'light'] }, ...otherLeftButtons],
    },
    layout: { ...defaultNavigationOptions.layout, backgroundColor: theme.colors.dark100light0 },
  };
};

/**
 * Makes the options of the current look the navigator's defaults for screens shown from now on,
 * applies them to `componentId` when given (screens already shown keep theirs otherwise), then
 * runs `onDone`.
 */
export function handleNavigationAppearance(componentId?: string, onDone?: () => void): void {
  const options = appearanceOptions(isDarkMode());
  Navigation.setDefaultOptions(options);
  if (componentId) Navigation.mergeOptions(componentId, options);
  onDone?.();
}
