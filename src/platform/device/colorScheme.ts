import { createListeners } from '../events/listeners';

export type ColorScheme = 'light' | 'dark';

const darkQuery = window.matchMedia('(prefers-color-scheme: dark)');
const changes = createListeners<ColorScheme>();
let override: ColorScheme | null = null;

export const getColorScheme = (): ColorScheme => override ?? (darkQuery.matches ? 'dark' : 'light');

darkQuery.addEventListener?.('change', () => {
  if (!override) changes.emit(getColorScheme());
});

export const addColorSchemeListener = changes.add;

/** Test control: make the system colour scheme light or dark (null follows the browser again). */
export const setColorScheme = (scheme: ColorScheme | null): void => {
  const before = getColorScheme();
  override = scheme;
  if (getColorScheme() !== before) changes.emit(getColorScheme());
};
