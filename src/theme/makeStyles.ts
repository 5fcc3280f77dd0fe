import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import type { AppTheme } from './themes';
import { useTheme } from './useTheme';

type NamedStyles<T> = { [K in keyof T]: ViewStyle | TextStyle | ImageStyle };

/**
 * Turns a style factory of the theme into a hook. There are only two themes, so each set of styles is
 * built once per theme and shared by every instance.
 */
export function makeStyles<T extends NamedStyles<T>>(factory: (theme: AppTheme) => T): () => T {
  const sheets = new WeakMap<AppTheme, T>();
  return function useStyles(): T {
    const theme = useTheme();
    let sheet = sheets.get(theme);
    if (!sheet) {
      sheet = factory(theme);
      sheets.set(theme, sheet);
    }
    return sheet;
  };
}
