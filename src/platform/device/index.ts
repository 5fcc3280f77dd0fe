// Device information and layout: version, display notch, window size, system colour scheme,
// language, on-screen keyboard and whether the app is in the foreground.
export { getAppVersion } from './appVersion';
export { hasNotch } from './notch';
export { getWindowSize, addWindowSizeListener, type WindowSize } from './windowSize';
export { getDeviceLanguage } from './language';
export { getColorScheme, addColorSchemeListener, type ColorScheme } from './colorScheme';
export { addKeyboardListener, type KeyboardEventName, type KeyboardFrame } from './keyboard';
export { getAppState, addAppStateListener, addAppLeavingListener, type AppStateStatus } from './appState';
