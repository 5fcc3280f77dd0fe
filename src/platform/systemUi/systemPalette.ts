import { useSyncExternalStore } from 'react';
import { addColorSchemeListener, getColorScheme, type ColorScheme } from '../device';

// Colours of the phone's own dialogs, which follow the system colour scheme and not the app's theme.
export interface SystemPalette {
  backdrop: string;
  surface: string;
  text: string;
  secondaryText: string;
  separator: string;
  action: string;
  destructive: string;
  pressed: string;
  handle: string;
}

/** iOS dialogs: translucent grey panels with blue actions. */
const ios: Record<ColorScheme, SystemPalette> = {
  light: {
    backdrop: 'rgba(0, 0, 0, 0.2)',
    surface: 'rgba(242, 242, 242, 0.97)',
    text: '#000000',
    secondaryText: 'rgba(60, 60, 67, 0.6)',
    separator: 'rgba(60, 60, 67, 0.29)',
    action: '#007aff',
    destructive: '#ff3b30',
    pressed: 'rgba(0, 0, 0, 0.08)',
    handle: 'transparent',
  },
  dark: {
    backdrop: 'rgba(0, 0, 0, 0.48)',
    surface: 'rgba(44, 44, 46, 0.97)',
    text: '#ffffff',
    secondaryText: 'rgba(235, 235, 245, 0.6)',
    separator: 'rgba(84, 84, 88, 0.65)',
    action: '#0a84ff',
    destructive: '#ff453a',
    pressed: 'rgba(255, 255, 255, 0.1)',
    handle: 'transparent',
  },
};

/** Android dialogs: tonal surfaces with the system accent on text buttons. */
const android: Record<ColorScheme, SystemPalette> = {
  light: {
    backdrop: 'rgba(0, 0, 0, 0.32)',
    surface: '#ece6f0',
    text: '#1d1b20',
    secondaryText: '#49454f',
    separator: '#cac4d0',
    action: '#6750a4',
    destructive: '#b3261e',
    pressed: 'rgba(103, 80, 164, 0.12)',
    handle: '#79747e',
  },
  dark: {
    backdrop: 'rgba(0, 0, 0, 0.5)',
    surface: '#2b2930',
    text: '#e6e0e9',
    secondaryText: '#cac4d0',
    separator: '#49454f',
    action: '#d0bcff',
    destructive: '#f2b8b5',
    pressed: 'rgba(208, 188, 255, 0.12)',
    handle: '#938f99',
  },
};

export const SYSTEM_PALETTES = { ios, android } as const;

export const SYSTEM_FONT = 'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';

/** The system colour scheme, redrawn when it changes. */
export const useSystemColorScheme = (): ColorScheme =>
  useSyncExternalStore(
    (onChange) => addColorSchemeListener(() => onChange()),
    getColorScheme,
    getColorScheme,
  );
