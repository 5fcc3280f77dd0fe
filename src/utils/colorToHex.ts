import { themeLight, type ColorToken } from '../theme';

/** The token's colour in the light theme, whatever theme is active; charts draw with it. */
export const colorToHex = (token: ColorToken): string => themeLight.colors[token];
