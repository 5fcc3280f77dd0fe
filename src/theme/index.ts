export { colors, type PaletteColor } from './palette';
export { compoundColors, type CompoundColor } from './compoundColors';
export { FONT_FAMILY, typography, type TextStyleToken, type TypographyToken } from './typography';
export { themeDark, themeLight, type AppTheme, type ColorToken } from './themes';
export { themeForAppearance, type AppearanceMode, type SystemColorScheme } from './themeForAppearance';
export { AppThemeProvider, type AppThemeProviderProps } from './AppThemeProvider';
export { useTheme } from './useTheme';
export { makeStyles } from './makeStyles';
export { softShadow } from './shadows';
// One hook for the device's colour scheme, shared with the system dialogs.
export { useSystemColorScheme } from '../platform/systemUi/systemPalette';
