import type { OptionsTopBarButton } from '../../platform/navigation';
import type { AppTheme } from '../../theme';
import backButtonIcon from '../../assets/images/back-button-icon.svg';
import backButtonDarkIcon from '../../assets/images/back-button-dark-icon.svg';

/** Id of the back button in every top bar; the launch listener pops the screen that owns it. */
export const CUSTOM_BACK_BUTTON_ID = 'custom-back-button';

export const BACK_BUTTON_ICONS = {
  light: { uri: backButtonIcon },
  dark: { uri: backButtonDarkIcon },
} as const;

/** The round back button of the top bar, with its circle in the theme's colours. */
export const getBackButton = (theme: AppTheme): OptionsTopBarButton => ({
  id: CUSTOM_BACK_BUTTON_ID,
  icon: BACK_BUTTON_ICONS.light,
  accessibilityLabel: 'Back',
  iconBackground: { color: theme.colors.dark60light60, width: 32, height: 32, cornerRadius: 16 },
});
