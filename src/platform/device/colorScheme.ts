import { createWatchedValue } from '../events/watchedValue';

export type ColorScheme = 'light' | 'dark';

const darkQuery = window.matchMedia('(prefers-color-scheme: dark)');
const colorScheme = createWatchedValue<ColorScheme>(() => (darkQuery.matches ? 'dark' : 'light'));

darkQuery.addEventListener?.('change', colorScheme.recheck);

export const getColorScheme = colorScheme.get;

export const addColorSchemeListener = colorScheme.add;

/** Test control: make the system colour scheme light or dark (null follows the browser again). */
export const setColorScheme = colorScheme.pin;
